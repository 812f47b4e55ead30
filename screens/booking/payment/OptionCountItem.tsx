/*
 * Keeps the count of one stepper option in local state and reports it upwards with its price.
 * Mounting, plus and minus all go through onCalculatePrice, which refuses counts below the
 * option's default, stores an accepted one and then calls the listener. The parent thus learns the
 * starting counts without any press and can build its totals from reports alone.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { BLUE_300, BLUE_50, GRAY_300, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { isSameKey, type EventOption, type OptionKey } from '../../../models/EnrollData';
import { formatAmount, multiplyAmount } from '../money';
import type { OptionEntry } from '../selection';
import styles from './styles';

/**
 * The price here is the amount for the whole count, not for one unit: 2 at 50.5 reports 101.
 */
export type StepperReport = (
  label: string,
  key: OptionKey,
  type: number,
  count: number,
  price: number,
) => void;

type Props = {
  item: EventOption;
  alreadySelectedItem?: readonly OptionEntry[];
  onCallbackListener: StepperReport;
};

type State = { count: number; calculatedPrice: number };

/** A count stepper that reports every count it takes, its starting one included. */
export default class OptionCountItem extends React.PureComponent<Props, State> {
  /**
   * The zero price is a placeholder; mounting replaces it through the first onCalculatePrice call.
   */
  state: State = { count: this.props.item.defaultCount, calculatedPrice: 0 };

  componentDidMount(): void {
    const { item, alreadySelectedItem } = this.props;
    // The default goes first, so the parent gets an entry even when nothing was chosen earlier. An
    // earlier count follows as a second report and must come last to win; one below the default is
    // refused, which leaves the default standing.
    this.onCalculatePrice(item.defaultCount);
    const earlier = alreadySelectedItem?.find((entry) => isSameKey(entry.key, item.key));
    if (earlier && typeof earlier.value === 'number') this.onCalculatePrice(earlier.value);
  }

  onCalculatePrice = (count: number): void => {
    const { item } = this.props;
    // The default is also the minimum. With a default of 1, a minus at 1 asks for 0 and returns
    // here, so neither the state nor the parent's entry changes.
    if (count < item.defaultCount) return;
    const calculatedPrice = multiplyAmount(count, item.price);
    // The report waits for the setState callback, when the new count is already in place. It sends
    // the count and price captured by this call, so the two updates made on mount each report
    // their own numbers.
    this.setState({ count, calculatedPrice }, () => {
      this.props.onCallbackListener(item.label, item.key, item.type, count, calculatedPrice);
    });
  };

  onCountUp = (): void => this.onCalculatePrice(this.state.count + 1);

  onCountDown = (): void => {
    // Zero is the floor whatever the default says; the default's own limit is checked afterwards
    // in onCalculatePrice.
    if (this.state.count !== 0) this.onCalculatePrice(this.state.count - 1);
  };

  render() {
    const { item } = this.props;
    // Tint and background depend on the count being above zero, so a stepper whose default is 1
    // looks active from the start.
    const active = this.state.count > 0;
    const tint = active ? BLUE_300 : GRAY_300;
    const key = String(item.key);
    return (
      <View
        testID={`option-stepper-${key}`}
        style={[
          styles.stepper,
          { borderColor: tint, backgroundColor: active ? BLUE_50 : ORIGINAL_WHITE },
        ]}
      >
        <View style={styles.stepperText}>
          <CustomText style={styles.text}>{item.label}</CustomText>
          {item.price !== 0 ? (
            <CustomText style={styles.note}>{`${formatAmount(item.price)} USD`}</CustomText>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="minus"
          testID={`option-minus-${key}`}
          style={styles.stepperButton}
          onPress={this.onCountDown}
        >
          <CustomText style={[styles.stepperSign, { color: tint }]}>−</CustomText>
        </Pressable>
        <CustomText testID={`option-count-${key}`} style={styles.stepperCount}>
          {String(this.state.count)}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="plus"
          testID={`option-plus-${key}`}
          style={styles.stepperButton}
          onPress={this.onCountUp}
        >
          <CustomText style={[styles.stepperSign, { color: tint }]}>+</CustomText>
        </Pressable>
      </View>
    );
  }
}
