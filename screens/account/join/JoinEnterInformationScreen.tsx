/*
 * Adds the personal details to the `joinInfo` received from the earlier join step and passes it on
 * to the interests screen; no request is sent from here. State holds positions in the choice
 * lists, and these are turned into the `type` values to be sent only when the user moves on.
 * Choosing a sex or an answer can open the next unanswered sheet, so one tap may lead through
 * several questions, while each row can still be opened alone.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import Screen from '../../../components/Screen';
import { GREY_197, MAIN_BLACK, ORIGINAL_WHITE, SKY_BLUE } from '../../../components/theme/colors';
import { showActionSheet } from '../../../core/platform/actionSheet';
import { showToast } from '../../../core/utils/toast';
import { choiceSheets, type ChoiceKind } from './joinChoices';
import type { JoinStackParamList } from './joinRoutes';
import { joinStyles as styles } from './styles';

const MAN = require('../../../assets/join/sex_man.png');
const WOMAN = require('../../../assets/join/sex_woman.png');
const ARROW = require('../../../assets/join/arrow_bottom.png');

type Props = {
  navigation: StackNavigationProp<JoinStackParamList, 'JoinEnterInformation'>;
  route: RouteProp<JoinStackParamList, 'JoinEnterInformation'>;
};

/**
 * Undefined means not answered yet. Both false and index 0 are real answers, so tests must compare
 * with undefined and not rely on truthiness.
 */
type State = { sex?: boolean } & Partial<Record<ChoiceKind, number>>;

/**
 * The order of the rows on screen. The order in which sheets follow one another comes from each
 * sheet's `next` instead.
 */
const KINDS: readonly ChoiceKind[] = ['currentAddress', 'age', 'position'];

/** Sex, residence, birth decade and status in Korea; a first choice walks through the rest. */
export default class JoinEnterInformationScreen extends Screen<Props, State> {
  state: State = {};

  /**
   * Created once per screen, so an index kept in state refers to the same list when it is shown
   * and when it is sent.
   */
  private readonly sheets = choiceSheets();

  onPressSex = (value: boolean): void => {
    this.customSetState({ sex: value });
    // Starts the walk only while the residence is open; changing the sex later just updates the
    // selection.
    if (this.state.currentAddress === undefined) this.onPressInfo('currentAddress');
  };

  onPressInfo = (kind: ChoiceKind): void => {
    const sheet = this.sheets[kind];
    // The promise is not awaited, so the tap handler returns at once and the answer arrives in
    // `onCompleteActionSheet`.
    void showActionSheet({
      title: this.translate(sheet.titleKey),
      options: sheet.list.map((choice) => choice.text),
      tintColor: MAIN_BLACK,
      cancelText: this.translate('cancel'),
    }).then((index) => this.onCompleteActionSheet(kind, index));
  };

  onCompleteActionSheet = (kind: ChoiceKind, index: number | undefined): void => {
    // An undefined index means that nothing was chosen, so the earlier answer stays and the walk
    // stops. The mount check is needed because the sheet may be answered after this screen has
    // gone.
    if (index === undefined || !this._isMounted) return;
    this.customSetState({ [kind]: index } as Pick<State, ChoiceKind>);
    const next = this.sheets[kind].next;
    // Looks one step ahead only: if the next question already has an answer, the walk ends there,
    // even when a later one is still open. It reads `next`, not the field just set, so a pending
    // state update doesn't matter.
    if (next && this.state[next] === undefined) this.onPressInfo(next);
  };

  /**
   * Reports the first missing answer only, in the order residence, age, status. Sex is not
   * required and may be passed on as undefined.
   */
  onPressNext = (): void => {
    const { currentAddress, age, position, sex } = this.state;
    if (currentAddress === undefined)
      return showToast(this.translate('requireCurrentAddressAlertTitle'));
    if (age === undefined) return showToast(this.translate('requireAgeAlertTitle'));
    if (position === undefined) return showToast(this.translate('신분을 선택해주세요'));
    const params = this.props.route.params;
    if (!params?.joinInfo) return;
    // The callbacks and both keys travel on unchanged, because the last screen needs them to close
    // the flow and report back.
    const { joinInfo, onSuccess, onFailed, flowKey, joinFirstKey } = params;
    this.props.navigation.navigate('JoinEnterInterestings', {
      joinInfo: {
        ...joinInfo,
        sex,
        currentAddress: this.sheets.currentAddress.list[currentAddress].type,
        age: this.sheets.age.list[age].type,
        position: this.sheets.position.list[position].type,
      },
      onSuccess,
      onFailed,
      flowKey,
      joinFirstKey,
    });
  };

  /**
   * True stands for man and false for woman. Before a choice the state is undefined and equals
   * neither, so both buttons are drawn unselected.
   */
  private renderSex(value: boolean): React.ReactNode {
    const on = this.state.sex === value;
    const tint = on ? SKY_BLUE : GREY_197;
    return (
      <Pressable
        style={[styles.sexButton, on ? styles.sexOn : null]}
        onPress={() => this.onPressSex(value)}
        accessibilityRole="radio"
        accessibilityState={{ selected: on }}
        testID={value ? 'join-sex-man' : 'join-sex-woman'}
      >
        <Image source={value ? MAN : WOMAN} style={[styles.sexImage, { tintColor: tint }]} />
        <CustomText style={[styles.sexText, { color: tint }]}>
          {this.translate(value ? 'man' : 'woman')}
        </CustomText>
      </Pressable>
    );
  }

  render(): React.ReactNode {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']} testID="join-information">
        <HeaderBar
          backgroundColor={ORIGINAL_WHITE}
          left={
            <HeaderArrowButton
              onPressHandler={() => this.props.navigation.goBack()}
              testID="join-information-back"
            />
          }
        />
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.sexRow}>
            {this.renderSex(true)}
            {this.renderSex(false)}
          </View>
          {KINDS.map((kind) => {
            // An undefined index shows the question's title in the row; any other, 0 included,
            // shows the text of the chosen entry.
            const index = this.state[kind];
            const sheet = this.sheets[kind];
            return (
              <Pressable
                key={kind}
                style={styles.choiceRow}
                onPress={() => this.onPressInfo(kind)}
                accessibilityRole="button"
                testID={`join-choice-${kind}`}
              >
                <CustomText
                  style={[styles.choiceText, index !== undefined ? styles.choiceChosen : null]}
                >
                  {index !== undefined ? sheet.list[index].text : this.translate(sheet.titleKey)}
                </CustomText>
                <Image source={ARROW} style={styles.choiceArrow} />
              </Pressable>
            );
          })}
          <Pressable
            style={styles.pill}
            onPress={this.onPressNext}
            accessibilityRole="button"
            testID="join-information-next"
          >
            <CustomText style={styles.pillText}>{this.translate('다음')}</CustomText>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    );
  }
}
