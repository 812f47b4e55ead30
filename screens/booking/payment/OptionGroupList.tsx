/*
 * Lays out option groups, drawing each option as a row of chips or as a count stepper, whichever
 * isChipOption decides. Chips are controlled: their pressed look comes from the pressed list and
 * their taps go to onPressChip. Steppers keep their own counts, take an earlier choice from
 * alreadySelectedItem when they mount and report through onStepperReport. EntryLines is the
 * read-only counterpart that lists the resulting entries with their prices.
 */
import React from 'react';
import { Image, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import type { EventOption, OptionGroup } from '../../../models/EnrollData';
import { formatAmount } from '../money';
import { isChipPressed, type OptionEntry } from '../selection';
import OptionChip, { type OptionChipProps } from './OptionChip';
import OptionCountItem, { type StepperReport } from './OptionCountItem';
import styles from './styles';

const DOT = require('../../../assets/tab/event/iconDot.png');

type Props = {
  groups: readonly OptionGroup[];
  isChipOption: (option: EventOption) => boolean;
  /** The additional screen heads each chip row with its option's label. */
  showChipLabel: boolean;
  pressed: readonly OptionEntry[];
  /**
   * Read by the steppers on mount alone; changing this list later does not move a stepper that is
   * already on screen.
   */
  alreadySelectedItem?: readonly OptionEntry[];
  onPressChip: OptionChipProps['onPress'];
  onStepperReport: StepperReport;
};

// Memoised on the pressed-chip list: a stepper press changes only the entry list, so the groups
// are not drawn again and only the pressed stepper and the totals redraw.
function OptionGroupList(props: Props) {
  // Groups, options and children are keyed by position, so the lists must keep their order while
  // shown. A stepper's count lives in its own state and would stay with the position, not the
  // option, if the options were reordered.
  const { groups, isChipOption, showChipLabel, pressed, alreadySelectedItem } = props;
  return (
    <View>
      {groups.map((group, groupAt) => (
        <View key={`group-${groupAt}`}>
          <CustomText style={styles.label}>{group.label}</CustomText>
          {group.optionList.map((option, optionAt) =>
            isChipOption(option) ? (
              <View key={`option-${optionAt}`}>
                {showChipLabel ? <CustomText style={styles.text}>{option.label}</CustomText> : null}
                <View style={[styles.chipRow, { marginTop: showChipLabel ? 8 : 0 }]}>
                  {option.childrenList.map((child, childAt) => (
                    <OptionChip
                      key={`child-${childAt}`}
                      index={childAt}
                      item={child}
                      parentKey={option.key}
                      isPressed={isChipPressed(pressed, child.key)}
                      onPress={props.onPressChip}
                    />
                  ))}
                </View>
              </View>
            ) : (
              <OptionCountItem
                key={`option-${optionAt}`}
                item={option}
                alreadySelectedItem={alreadySelectedItem}
                onCallbackListener={props.onStepperReport}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison is shallow: groups, isChipOption, the selected entries and both handlers must
 * keep their identity between renders, or a stepper press would redraw the whole list after all.
 */
export default React.memo(OptionGroupList);

/** One line per priced entry: a dot, the label and the dollar price. */
export function EntryLines({ entries }: { entries: readonly OptionEntry[] }) {
  // Entries priced 0 are left out of the lines, such as a stepper standing at count 0 or a free
  // choice. They remain in the caller's list, so an empty result here does not mean that there are
  // no entries.
  return (
    <>
      {entries
        .filter((entry) => entry.price !== 0)
        .map((entry, at) => (
          <View key={`entry-${at}`} style={styles.line}>
            <Image source={DOT} style={styles.dot} />
            <CustomText style={styles.lineLabel}>{entry.label}</CustomText>
            <CustomText style={styles.text}>{`${formatAmount(entry.price)} USD`}</CustomText>
          </View>
        ))}
    </>
  );
}
