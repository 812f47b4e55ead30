/*
 * Lets the user check directories and saves the choice as one text of single-character codes. The
 * text starts from the route params, each row press rewrites it in state, and the header button
 * posts it. Only a done reply leads on to the opener's callback and back navigation; any other
 * outcome leaves the screen and its choice in place.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import HeaderTextButton from '../../../components/header/HeaderTextButton';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import { GRAY_50, GREYISH_BROWN, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';
import type { WriteOutcome } from '../../../core/utils/rest';
import { showErrorToast, showToast } from '../../../core/utils/toast';
import { postPushSetting } from '../pushSetting/pushSettingRequests';
import { DIRECTORY_ROWS, directoryText, toggleDirectory } from './directoryChoice';
import PushDirectoryItem from './PushDirectoryItem';

/**
 * Without params the screen starts with nothing checked, and a saved choice has no callback to go
 * to.
 */
type Params = { selectedDir?: string; onChangeDataHandler?: (codes: string) => void };
type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: Pick<RouteProp<{ PushSelectDir: Params | undefined }, 'PushSelectDir'>, 'params'>;
};
type State = { checkDirList: string; isLoading: boolean };

/** The question directories whose new questions are pushed to the user. */
export default class PushSelectDirScreen extends Screen<Props, State> {
  state: State = {
    checkDirList: directoryText(this.props.route.params?.selectedDir),
    isLoading: false,
  };

  // Set before the spinner draws, so a second press in the same moment sends nothing.
  private isSaving = false;

  /**
   * The updater works on the current text, so quick presses build on each other: 21 becomes 1 when
   * 2 is unchecked, then 10 when 0 is checked.
   */
  onChangeData = (code: string, checked: boolean): void => {
    this.customSetState(({ checkDirList }) => ({
      checkDirList: toggleDirectory(checkDirList, code, checked),
    }));
  };

  /** The push settings screen gets the choice, and this one closes, once the server holds it. */
  onSavePushSetting = async (): Promise<void> => {
    // Read once before the await, so the text handed back is the text that was posted even if a
    // row is pressed meanwhile.
    const { checkDirList } = this.state;
    if (checkDirList === '') {
      showToast(translate('하나 이상의 디렉토리를 선택해주세요'));
      return;
    }
    if (this.isSaving) return;
    this.isSaving = true;
    this.customSetState({ isLoading: true });
    const outcome = await this.onSavePushDirSettingRequest(checkDirList);
    // An outcome that is neither failed nor done, such as the phone entry having opened, shows no
    // toast.
    if (outcome.kind === 'failed') showErrorToast(outcome.code);
    // Released before the early return below, so a refused choice can be confirmed again.
    this.isSaving = false;
    this.customSetState({ isLoading: false });
    // The user may have left while the request ran; going back then would act on whatever screen
    // is in front.
    if (outcome.kind !== 'done' || !this._isMounted) return;
    this.props.route.params?.onChangeDataHandler?.(checkDirList);
    this.props.navigation.goBack();
  };

  onSavePushDirSettingRequest = (codes: string): Promise<WriteOutcome> =>
    postPushSetting({ 'answerer-push-directory': codes });

  render() {
    // The includes test below is exact because row codes are single characters, 0 to 7. Its result
    // matters only when a row mounts, since the row then keeps its own state.
    const { checkDirList } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <HeaderBar
          left={<HeaderArrowButton navigation={this.props.navigation} color={GREYISH_BROWN} />}
          right={
            <HeaderTextButton
              testID="confirm-directories"
              title={translate('확인')}
              textColor={GREYISH_BROWN}
              onPressHandler={() => void this.onSavePushSetting()}
            />
          }
          backgroundColor={ORIGINAL_WHITE}
        />
        <ScrollView style={styles.list}>
          <View style={styles.rows}>
            {DIRECTORY_ROWS.map((row) => (
              <PushDirectoryItem
                key={row.code}
                testID={`directory-${row.code}`}
                title={translate(row.title)}
                description={translate(row.example)}
                isChecked={checkDirList.includes(row.code)}
                onChangeHandelr={(checked) => this.onChangeData(row.code, checked)}
              />
            ))}
          </View>
        </ScrollView>
        <LoadingView isLoading={this.state.isLoading} variant="dim" />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  list: { flex: 1, backgroundColor: GRAY_50 },
  rows: { marginTop: 10 },
});
