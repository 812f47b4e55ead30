/*
 * Shows the notification settings of a signed-in user and sends each change to the server as it is
 * made. Opening the screen starts two independent reads: the phone's permission, which decides
 * whether the lower rows appear, and the server's record, which fills them. A change goes through
 * sendChange, which numbers it within its concern so that only the newest one settles the row. The
 * question switch and the quiet switch show a change at once and undo it on failure, while the
 * count waits for the server. Focus, blur and app state events decide when the permission is read
 * again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import {
  AppState,
  ScrollView,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import CustomText from '../../../components/CustomText';
import GradientHeader from '../../../components/header/GradientHeader';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import { translate } from '../../../core/localization';
import { showActionSheet } from '../../../core/platform/actionSheet';
import {
  changeNotificationPermission,
  getNotificationPermissionStatus,
} from '../../../core/platform/notifications';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import { showErrorToast } from '../../../core/utils/toast';
import { directoryText } from '../pushSelectDir/directoryChoice';
import ArrowValueRow from './ArrowValueRow';
import PermissionOverlay from './PermissionOverlay';
import { flagText, loadPushSetting, postPushSetting } from './pushSettingRequests';
import { directoryNames, PUSH_COUNT_CHOICES, pushCountText } from './pushSettingRules';
import { QUIET_HOUR_CHOICES, readQuietHours, writeQuietHours, type QuietHours } from './quietHours';
import styles, { WHITE_GRADIENT } from './styles';
import SwitchRow from './SwitchRow';

type Props = ConsumeProps & { navigation: StackNavigationProp<ParamListBase> };

/**
 * Mirrors what the rows show, which can run ahead of the server while a change is being sent.
 */
type State = {
  isLoading: boolean;
  isAllPushPermission: boolean;
  isVisiblePermissionPopup: boolean;
  isCheckPushNewQuestion: boolean;
  /**
   * One character per directory code, so "71" names two directories, 7 and then 1; an empty text
   * names none.
   */
  checkedPushDir: string;
  /**
   * 0 means no count is known and leaves the row's value blank; -1 is the choice above 20.
   */
  isAnswerPushCount: number;
  isCheckDoNotDisturb: boolean;
  /**
   * "HH:MM" or empty. An empty start is also what tells the hour sheet that it is asking for the
   * start and not for the end.
   */
  selectDisturbStartDate: string;
  selectDisturbEndDate: string;
  /**
   * Title of the next hour sheet; it changes together with the start hour, so the sheet names the
   * end it asks for.
   */
  disturbModalTitle: string;
};

/** The user's changes, each sent on its own; a later change of one supersedes an earlier one. */
type Concern = 'question' | 'count' | 'quiet';

/**
 * A change shown only after saving passes onSaved; one shown at once passes restore to take it
 * back.
 */
type Outcome = { onSaved?: () => void; restore?: () => void };

/** The phone's notification permission and what the server pushes to an answerer, and when not. */
class PushSettingScreen extends Screen<Props, State> {
  state: State = {
    isLoading: false,
    isAllPushPermission: false,
    isVisiblePermissionPopup: false,
    isCheckPushNewQuestion: false,
    checkedPushDir: '',
    isAnswerPushCount: 0,
    isCheckDoNotDisturb: false,
    selectDisturbStartDate: '',
    selectDisturbEndDate: '',
    disturbModalTitle: translate('방해 금지 시작 시간'),
  };

  private focusSubscriptions: (() => void)[] = [];
  private appStateSubscription: NativeEventSubscription | null = null;
  /**
   * Number of the latest change per concern. If the question switch is flipped twice, the changes
   * get turns 1 and 2; the reply to turn 1 then finds 2 here and leaves the row alone. Separate
   * counters keep a count change from cancelling the undo of a quiet period.
   */
  private changeTurns: Record<Concern, number> = { question: 0, count: 0, quiet: 0 };
  // The hours held before the quiet switch went on, for a choice that is cancelled or refused.
  private hoursBeforeChoice: QuietHours = { start: '', end: '' };

  componentDidMount(): void {
    super.componentDidMount();
    void this.checkNotificationPermission();
    const { navigation } = this.props;
    this.focusSubscriptions.push(
      navigation.addListener('focus', this.onDidFocus),
      navigation.addListener('blur', this.onDidBlur),
    );
    // A screen already in focus at mount need not wait for a focus event to start listening for
    // the app's return. If that event follows anyway, addAppStateListener ignores the second
    // request.
    if (navigation.isFocused()) this.addAppStateListener();
    void this.loadData();
  }

  /**
   * Drops the focus, blur and app state listeners, so no later event reaches a screen that is
   * gone.
   */
  componentWillUnmount(): void {
    this.removeAllListener();
    super.componentWillUnmount();
  }

  /**
   * Reads the phone's permission and passes the one result to three places: the screen's state,
   * the shared store and the server. A status other than 'granted' counts as off. It runs at
   * mount, on each return of the app while the screen is focused, and after an answer to the
   * permission request.
   */
  checkNotificationPermission = async (): Promise<void> => {
    const granted = (await getNotificationPermissionStatus()) === 'granted';
    this.customSetState({ isAllPushPermission: granted });
    void this.props.consume.actions.setTovinNotificationFlag(granted);
    this.onAllPushRequest(granted);
  };

  // The server only learns the phone's state; nobody is told when it does not.
  onAllPushRequest = (granted: boolean): void => {
    // eslint-disable-next-line local/read-write-outcome -- nothing follows from how it ends
    void postPushSetting({ 'is-push-on': flagText(granted) });
  };

  /**
   * Fills the rows from the server's record. When the reply holds no record, the state stays as it
   * was; when single fields are missing or of another type, they fall back to off, 0 or empty.
   */
  loadData = async (): Promise<void> => {
    this.customSetState({ isLoading: true });
    try {
      const data = await loadPushSetting();
      if (data) {
        // Both hours come out empty when the text is not in the expected form, so the quiet switch
        // can be on with no hours beside it.
        const hours = readQuietHours(data.doNotDisturbTime, data.isDoNotDisturbTimeReverse);
        this.customSetState({
          isCheckPushNewQuestion: data.isAnswererPushOn === true,
          isCheckDoNotDisturb: data.doNotDisturbTimeOn === true,
          isAnswerPushCount:
            typeof data.answererPushCount === 'number' ? data.answererPushCount : 0,
          checkedPushDir: directoryText(data.answererPushDirectory),
          selectDisturbStartDate: hours.start,
          selectDisturbEndDate: hours.end,
        });
      }
    } catch {
      // The switches stay off until the next visit reads the settings.
    }
    // Reached after a failure too, because the catch ends the error; otherwise the dim loading
    // view would stay and the first row would remain hidden.
    this.customSetState({ isLoading: false });
  };

  /**
   * Sends one change. A refusal is told and undone; a reply that never came for it (the phone
   * entry opened) is undone silently. Either is left alone once a later change of the same
   * concern is under way, which owns what the row shows.
   */
  private async sendChange(
    concern: Concern,
    body: Readonly<Record<string, string | number>>,
    { onSaved, restore }: Outcome,
  ): Promise<void> {
    // Counted before the request is awaited, so a change made during the wait already has the
    // higher number when this reply arrives.
    this.changeTurns[concern] += 1;
    const turn = this.changeTurns[concern];
    const outcome = await postPushSetting(body);
    // Comes before the turn check: a refusal is told even when a newer change has taken over the
    // row.
    if (outcome.kind === 'failed') showErrorToast(outcome.code);
    if (turn !== this.changeTurns[concern]) return;
    if (outcome.kind === 'done') onSaved?.();
    else restore?.();
  }

  onPushNewQuestionDataChange = (value: boolean): void => {
    // Taken before the new value is set, since restore needs what the switch showed until now.
    const earlier = this.state.isCheckPushNewQuestion;
    this.customSetState({ isCheckPushNewQuestion: value });
    void this.sendChange(
      'question',
      { 'is-answerer-push-on': flagText(value) },
      { restore: () => this.customSetState({ isCheckPushNewQuestion: earlier }) },
    );
  };

  /**
   * Hands the other screen the current codes and a callback; the codes passed to that callback
   * become this row's value.
   */
  goPushSelectDirScreen = (): void => {
    this.props.navigation.navigate('PushSelectDir', {
      selectedDir: this.state.checkedPushDir,
      onChangeDataHandler: this.onChangeSelectPushDirData,
    });
  };

  /**
   * Only updates the row; no request is sent from here.
   */
  onChangeSelectPushDirData = (codes: string): void => {
    this.customSetState({ checkedPushDir: codes });
  };

  /**
   * Offers the counts in the order of PUSH_COUNT_CHOICES, so the index of the chosen entry is also
   * the index of its number.
   */
  onPressShowSelectPushCountActionSheet = async (): Promise<void> => {
    const index = await showActionSheet({
      options: PUSH_COUNT_CHOICES.map(pushCountText),
      cancelText: translate('cancel'),
    });
    this.onSavePushCount(index);
  };

  // The row changes only once the server holds the new count.
  onSavePushCount = (index: number | undefined): void => {
    // Index 1 gives 10 and index 4 gives -1, which is sent as it is. A cancelled sheet has no
    // index and ends here without a request.
    const count = index === undefined ? undefined : PUSH_COUNT_CHOICES[index];
    if (count === undefined) return;
    void this.sendChange(
      'count',
      { 'answerer-push-count': count },
      { onSaved: () => this.customSetState({ isAnswerPushCount: count }) },
    );
  };

  /**
   * Switching on only starts the choice of two hours, and the request waits until both are there.
   * Switching off is sent at once, along with the hours held so far.
   */
  onPressDisturbTime = (value: boolean): void => {
    // Read before either branch changes the state: one branch keeps these hours for a cancelled
    // choice, the other sends them.
    const held = { start: this.state.selectDisturbStartDate, end: this.state.selectDisturbEndDate };
    if (value) {
      this.hoursBeforeChoice = held;
      // The hours are emptied so that the sheet begins with the start. It opens from the callback
      // because it reads its title and the start from the state, which must be applied by then.
      this.customSetState(
        {
          isCheckDoNotDisturb: true,
          selectDisturbStartDate: '',
          selectDisturbEndDate: '',
          disturbModalTitle: translate('방해 금지 시작 시간'),
        },
        () => void this.onPressShowDisturbTimeActionSheet(),
      );
      return;
    }
    // The hours stay in the state though their row disappears, so switching on again and
    // cancelling can still bring them back.
    this.customSetState({ isCheckDoNotDisturb: false });
    this.onSaveDisturbTime(false, held, () =>
      this.customSetState({
        isCheckDoNotDisturb: true,
        selectDisturbStartDate: held.start,
        selectDisturbEndDate: held.end,
      }),
    );
  };

  /**
   * Undoes a quiet period that was cancelled half-way or not saved. As an arrow field it keeps its
   * `this` when handed over as a bare restore callback.
   */
  private backToHoursBeforeChoice = (): void => {
    this.customSetState({
      isCheckDoNotDisturb: false,
      selectDisturbStartDate: this.hoursBeforeChoice.start,
      selectDisturbEndDate: this.hoursBeforeChoice.end,
      disturbModalTitle: translate('방해 금지 시작 시간'),
    });
  };

  /**
   * Runs once for each hour. Choosing entry 22 with no start held stores "22:00" and opens the
   * sheet again; entry 7 then completes the pair "22:00" and "07:00", which is sent as
   * "[07:00:00,22:00:00]" with the reverse flag "t".
   */
  onPressShowDisturbTimeActionSheet = async (): Promise<void> => {
    const index = await showActionSheet({
      title: this.state.disturbModalTitle,
      options: QUIET_HOUR_CHOICES,
      cancelText: translate('cancel'),
    });
    const hour = index === undefined ? undefined : QUIET_HOUR_CHOICES[index];
    // Without both hours there is no period: the switch goes back off and nothing is sent.
    if (hour === undefined) {
      // Applies to both sheets: cancelling the second one also discards the start just chosen.
      this.backToHoursBeforeChoice();
      return;
    }
    const start = this.state.selectDisturbStartDate;
    if (start === '') {
      // The second sheet waits for the callback; opened earlier, it could still see an empty start
      // and ask for it again.
      this.customSetState(
        { selectDisturbStartDate: hour, disturbModalTitle: translate('방해 금지 종료 시간') },
        () => void this.onPressShowDisturbTimeActionSheet(),
      );
      return;
    }
    this.customSetState({
      selectDisturbEndDate: hour,
      disturbModalTitle: translate('방해 금지 시작 시간'),
    });
    // Takes the hours from the local values, as the state set just above may not be applied yet.
    this.onSaveDisturbTime(true, { start, end: hour }, this.backToHoursBeforeChoice);
  };

  /** Sends the quiet period; without a whole pair of hours only the switch's state goes. */
  onSaveDisturbTime = (on: boolean, hours: QuietHours, restore: () => void): void => {
    // Null when either hour is empty or malformed. Switching off with no hours held therefore
    // sends the single key 'do-not-disturb-time-on' with "f".
    const period = writeQuietHours(hours.start, hours.end);
    const body: Record<string, string> = period
      ? {
          'do-not-disturb-time-on': flagText(on),
          'do-not-disturb-time': period.text,
          'is-do-not-disturb-time-reverse': flagText(period.reverse),
        }
      : { 'do-not-disturb-time-on': flagText(on) };
    // No onSaved is needed, because the row already shows the new value.
    void this.sendChange('quiet', body, { restore });
  };

  onRefinePushDirData = (): string => directoryNames(this.state.checkedPushDir);

  /**
   * Serves the switch for all notifications and ignores the value it is given. The permission
   * belongs to the phone, so the switch springs back and the overlay offers the way to the
   * settings.
   */
  onCheckNotificationAvailable = (): void => {
    this.customSetState({ isVisiblePermissionPopup: true });
  };

  // On a phone the answer comes with the app's return from the settings; a browser answers at once.
  onPressGoSettings = async (): Promise<void> => {
    this.customSetState({ isVisiblePermissionPopup: false });
    // A rejected request is treated like a missing answer: null skips the new reading, and the
    // switch keeps its value until the app next becomes active.
    const answer = await changeNotificationPermission().catch(() => null);
    if (answer !== null) await this.checkNotificationPermission();
  };

  /**
   * Returning to the app may follow a change in the phone's settings, so the permission is read
   * again. Going to the background closes the overlay; other states, such as 'inactive', do
   * nothing.
   */
  handleAppStateChange = (appState: AppStateStatus): void => {
    if (appState === 'active') void this.checkNotificationPermission();
    else if (appState === 'background') this.checkIsVisiblePermissionOverLay();
  };

  onDidFocus = (): void => {
    this.addAppStateListener();
    this.checkIsVisiblePermissionOverLay();
  };

  /**
   * While another screen is in front, the app's return does not trigger a permission reading here.
   */
  onDidBlur = (): void => {
    this.removeAppStateListener();
    this.checkIsVisiblePermissionOverLay();
  };

  checkIsVisiblePermissionOverLay = (): void => {
    if (this.state.isVisiblePermissionPopup) {
      this.customSetState({ isVisiblePermissionPopup: false });
    }
  };

  addAppStateListener = (): void => {
    // Keeps at most one subscription. A second one would overwrite the first, which could then no
    // longer be removed.
    if (this.appStateSubscription) return;
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  };

  removeAppStateListener = (): void => {
    this.appStateSubscription?.remove();
    // Cleared so that the next focus can subscribe again.
    this.appStateSubscription = null;
  };

  removeAllListener = (): void => {
    // navigation.addListener returns its own unsubscribe function, so emptying the list takes a
    // call to each entry.
    this.focusSubscriptions.forEach((unsubscribe) => unsubscribe());
    this.focusSubscriptions = [];
    this.removeAppStateListener();
  };

  /**
   * The permission gates all the server's rows, and each switch gates the rows that depend on it.
   * During the first sheet of a quiet period the switch is on but the hours' line is blank, since
   * it needs both ends.
   */
  private renderBody(): React.ReactNode {
    const {
      isLoading,
      isAllPushPermission,
      isCheckPushNewQuestion,
      isAnswerPushCount,
      isCheckDoNotDisturb,
      selectDisturbStartDate: start,
      selectDisturbEndDate: end,
    } = this.state;
    return (
      <ScrollView style={styles.body}>
        {isLoading ? null : (
          <View style={styles.group}>
            <SwitchRow
              testID="switch-all"
              title={translate('전체 알림')}
              isChecked={isAllPushPermission}
              onChangeHandelr={this.onCheckNotificationAvailable}
            />
          </View>
        )}
        {isAllPushPermission ? (
          <>
            <View style={styles.group}>
              <SwitchRow
                testID="switch-new-question"
                title={translate('새질문 알림')}
                isChecked={isCheckPushNewQuestion}
                onChangeHandelr={this.onPushNewQuestionDataChange}
              />
              {isCheckPushNewQuestion ? (
                <>
                  <View style={styles.line} />
                  <ArrowValueRow
                    testID="row-directories"
                    title={translate('알림받을 디렉토리')}
                    value={this.onRefinePushDirData()}
                    onPress={this.goPushSelectDirScreen}
                  />
                  <View style={styles.line} />
                  <ArrowValueRow
                    testID="row-count"
                    title={translate('알림받을 개수')}
                    value={pushCountText(isAnswerPushCount)}
                    onPress={() => void this.onPressShowSelectPushCountActionSheet()}
                  />
                </>
              ) : null}
            </View>
            <View style={styles.group}>
              <SwitchRow
                testID="switch-quiet"
                title={translate('방해 금지시간 설정')}
                isChecked={isCheckDoNotDisturb}
                onChangeHandelr={this.onPressDisturbTime}
              />
              {isCheckDoNotDisturb ? (
                <>
                  <View style={styles.line} />
                  <View style={styles.hours}>
                    <CustomText style={styles.hoursText} testID="quiet-hours">
                      {start !== '' && end !== '' ? `${start} ~ ${end}` : ''}
                    </CustomText>
                  </View>
                </>
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
    );
  }

  render() {
    // Without a user id only the header and its way back remain, with the loading view while it is
    // active; the rows are left out.
    const signedIn = !!this.props.consume.state.tovinUserId;
    return (
      <View style={styles.screen}>
        <GradientHeader
          colors={WHITE_GRADIENT}
          title={translate('설정')}
          onPressLeftView={() => this.props.navigation.goBack()}
        />
        {signedIn ? this.renderBody() : null}
        <LoadingView isLoading={this.state.isLoading} variant="dim" />
        {this.state.isVisiblePermissionPopup ? (
          <PermissionOverlay
            onCancel={() => this.customSetState({ isVisiblePermissionPopup: false })}
            onGoSettings={() => void this.onPressGoSettings()}
          />
        ) : null}
      </View>
    );
  }
}

export default UseConsume(PushSettingScreen);
