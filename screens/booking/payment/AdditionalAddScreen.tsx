/*
 * Lets the user pick extra options, shows their running total in dollars and local currency, and
 * returns the choice to the caller through the onComplete route parameter. Chip presses and
 * stepper reports both go through applySelection, which runs the shared selection functions on the
 * current state and recomputes the total in the same update. The work happens on copies, so
 * leaving by the back arrow discards it; only the add button hands it back.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import Screen from '../../../components/Screen';
import { BLUE_300, GRAY_300, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';
import { clone } from '../../../core/utils/clone';
import type { EventOption, OptionKey } from '../../../models/EnrollData';
import { formatAmount, formatLocal } from '../money';
import {
  applyChipPress,
  applyStepperReport,
  chosenEntries,
  entryTotal,
  type OptionEntry,
  type Selection,
} from '../selection';
import OptionGroupList, { EntryLines } from './OptionGroupList';
import type { PaymentStackParamList } from './paymentRoutes';
import styles from './styles';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: Pick<RouteProp<PaymentStackParamList, 'AdditionalAdd'>, 'params'>;
};

/**
 * selectedOption holds the entries with their prices and selectOptionKey the pressed chips; the
 * two are passed together as one Selection. totalPrice is derived from the entries and must change
 * along with them.
 */
type State = {
  selectedOption: OptionEntry[];
  selectOptionKey: OptionEntry[];
  totalPrice: number;
  isVisibleDetailAddtionalItem: boolean;
};

/**
 * Decides which options OptionGroupList treats as chips on this screen: those of type 2.
 */
const isExtraChip = (option: EventOption) => option.type === 2;

/** The extras, chosen on copies of the option screen's lists and handed back by the add button. */
export default class AdditionalAddScreen extends Screen<Props, State> {
  // Deep copies: nothing done here reaches the option screen's lists before the hand-back.
  private readonly earlier = clone(this.props.route.params.alreadySelectedList ?? []);

  /**
   * Relies on field order: earlier must be initialised above, since both the entries and the first
   * total come from it. The entries are cloned a second time so that state shares no objects with
   * earlier, which stays as it was when the screen opened.
   */
  state: State = {
    selectedOption: clone(this.earlier),
    selectOptionKey: clone(this.props.route.params.alreadySelectedOptionKeyList ?? []),
    totalPrice: entryTotal(this.earlier),
    isVisibleDetailAddtionalItem: false,
  };

  /**
   * Uses the updater form because several reports can arrive before a render; each then builds on
   * the result of the one before and none is lost. Entries, pressed keys and total are returned
   * together, so the price shown cannot lag behind the selection.
   */
  private applySelection(change: (selection: Selection) => Selection): void {
    this.setState((prev) => {
      const next = change({ entries: prev.selectedOption, pressed: prev.selectOptionKey });
      return {
        selectedOption: next.entries,
        selectOptionKey: next.pressed,
        totalPrice: entryTotal(next.entries),
      };
    });
  }

  /**
   * Receives the stepper reports from OptionGroupList. The type argument is part of the callback's
   * signature but plays no part in the result.
   */
  onCallbackListener = (
    label: string,
    key: OptionKey,
    _type: number,
    count: number,
    price: number,
  ): void => this.applySelection((s) => applyStepperReport(s, label, key, count, price));

  /**
   * Takes two keys, unlike the stepper callback: the parent key and the child key are both passed
   * on to applyChipPress.
   */
  _onPressAdditionalItem = (
    label: string,
    parentKey: OptionKey,
    childKey: OptionKey,
    price: number,
  ): void => this.applySelection((s) => applyChipPress(s, label, parentKey, childKey, price));

  /**
   * The entries pass through chosenEntries first, while the pressed keys go back as they stand in
   * state. The caller receives both before the screen closes; without an onComplete parameter the
   * screen just closes.
   */
  onPressAddOption = (): void => {
    this.props.route.params.onComplete?.(
      chosenEntries(this.state.selectedOption),
      this.state.selectOptionKey,
    );
    this.props.navigation.goBack();
  };

  setDetailVisible = (isVisibleDetailAddtionalItem: boolean): void =>
    this.customSetState({ isVisibleDetailAddtionalItem });

  render() {
    const { item, currency } = this.props.route.params;
    const { totalPrice, selectedOption } = this.state;
    // Only entries with a price above zero get a line in the detail box, so a selection made up of
    // free extras shows the "empty" text there. The add button still hands over entries taken from
    // the full selection, not from this filtered list.
    const priced = selectedOption.filter((entry) => entry.price > 0);
    // The list gets the live pressed keys but the opening entries as alreadySelectedItem. The add
    // button's grey at a total of 0 is only a colour: it can still be pressed, which lets a user
    // who has removed all extras hand that back. In the modal, a press on the backdrop closes it,
    // while the inner Pressable takes presses on the box itself so that they do not reach the
    // backdrop.
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <HeaderBar
          left={
            <HeaderArrowButton
              navigation={this.props.navigation}
              onPressHandler={() => this.props.navigation.goBack()}
            />
          }
          title={translate('selectAdditionalOption')}
          backgroundColor={ORIGINAL_WHITE}
          isBorderBottomShow
        />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.section}>
            <OptionGroupList
              groups={item}
              isChipOption={isExtraChip}
              showChipLabel
              pressed={this.state.selectOptionKey}
              alreadySelectedItem={this.earlier}
              onPressChip={this._onPressAdditionalItem}
              onStepperReport={this.onCallbackListener}
            />
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <View style={styles.row}>
            <CustomText testID="additional-total" style={styles.total}>
              {`${formatAmount(totalPrice)} USD [${formatLocal(totalPrice, currency)}]`}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              testID="show-detail-price"
              onPress={() => this.setDetailVisible(true)}
            >
              <CustomText style={styles.textButton}>
                {translate('showAdditionalDetailPrice')}
              </CustomText>
            </Pressable>
          </View>
          <CustomText
            style={styles.note}
          >{`*${translate('additionalPriceDescription')}`}</CustomText>
          <Pressable
            accessibilityRole="button"
            testID="add-option-button"
            style={[styles.button, { backgroundColor: totalPrice > 0 ? BLUE_300 : GRAY_300 }]}
            onPress={this.onPressAddOption}
          >
            <CustomText style={styles.buttonText}>{translate('addOption')}</CustomText>
          </Pressable>
        </View>
        <Modal
          transparent
          animationType="fade"
          visible={this.state.isVisibleDetailAddtionalItem}
          onRequestClose={() => this.setDetailVisible(false)}
        >
          <Pressable
            testID="detail-price-backdrop"
            style={styles.overlay}
            onPress={() => this.setDetailVisible(false)}
          >
            <Pressable style={styles.overlayBox}>
              <CustomText style={styles.title}>{translate('showAdditionalDetailPrice')}</CustomText>
              {priced.length === 0 ? (
                <CustomText style={[styles.text, { marginTop: 12 }]}>
                  {translate('emptyAdditionalOption')}
                </CustomText>
              ) : (
                <>
                  <EntryLines entries={priced} />
                  <View style={styles.divider} />
                  <View style={[styles.row, { marginTop: 8 }]}>
                    <CustomText style={styles.text}>{translate('total')}</CustomText>
                    <CustomText style={styles.text}>{`${formatAmount(totalPrice)} USD`}</CustomText>
                  </View>
                </>
              )}
            </Pressable>
          </Pressable>
        </Modal>
      </SafeAreaView>
    );
  }
}
