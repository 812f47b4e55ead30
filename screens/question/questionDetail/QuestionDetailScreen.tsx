/*
 * Shows one question as the header of a list of its answers, with saving, sharing, reporting,
 * answering and adopting around it. A load runs from loadData through refineData into state, and a
 * running load number decides whose reply may be applied. A save or like patches the state from
 * its own reply, while an adoption that did not fail loads the question again. The screens opened
 * for an answer or an edit get onChangeDataHandler as a callback, so their changes also arrive
 * through a load. The bottom button is worked out from state on each render, not stored.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import HeaderImageButton from '../../../components/header/HeaderImageButton';
import HeaderTextButton from '../../../components/header/HeaderTextButton';
import { DEFAULT_SHARE_IMAGE_URL } from '../../../components/overlays/shareLink';
import { showShare } from '../../../components/overlays/shareSheetStack';
import { SHARE_CONTENT_TYPE } from '../../../components/overlays/shareTypes';
import { ADOPT_PINK, GREY_F3, GREYISH_BROWN } from '../../../components/theme/colors';
import { getIsRequiredPhone } from '../../../core/appGlobals';
import { showEnterPhoneNumber } from '../../../core/appInit';
import { readPushWithContentIdNum, remove404Push } from '../../../core/database/PushHistory';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import { isId } from '../../../core/utils/ids';
import { showToast } from '../../../core/utils/toast';
import type AnswerData from '../../../models/AnswerData';
import QuestionDetailData from '../../../models/QuestionDetailData';
import QuestionDraft from '../../../models/QuestionDraft';
import AnswerCard from '../answerCard/AnswerCard';
import { _setContent } from '../answerCard/copyContent';
import TogglesUnderWay from '../answerCard/togglesUnderWay';
import { postAdopt, postLike, type QuestionAnswerId } from '../answerDetail/answerDetailData';
import { isGone, outcomeOf, type Outcome } from '../comment/requestOutcome';
import { REPORT_TYPE, type ReportType, type ReportValue } from '../report/reportType';
import AdoptConfirmModal from './AdoptConfirmModal';
import QuestionBlock from './QuestionBlock';
import { checkAnswerPossible, checkBottomVisible, checkModifyPossible } from './bottomButtons';
import {
  loadQuestion,
  postStore,
  refineQuestionReply,
  storedStateOf,
  withLike,
  type QuestionId,
} from './questionDetailData';
import styles, { BOTTOM_BUTTON_SPACE } from './styles';

/**
 * Each path is a literal because the React Native bundler resolves require for assets at build
 * time; a path put together at run time would not be found.
 */
const SHARE_ICON = require('../../../assets/tab/question/btnShareWhOff.png');
const SAVE_ON_ICON = require('../../../assets/tab/question/btnSaveWhOn.png');
const SAVE_OFF_ICON = require('../../../assets/tab/question/btnSaveWhOff.png');

// An answer card is heavy (author row, pictures, buttons: some 200 elements and 800 hooks), so
// the list keeps only the screen's worth of cards and one screen either side drawn, and draws
// as many at first as a phone shows: the heap then follows what is on screen, not how many
// answers the question has.
const ANSWER_WINDOW = 3;
const ANSWER_FIRST_DRAW = 4;

/** The group of the question and answer messages in the local push history. */
const QUESTION_PUSH_GROUP = 0;

export type QuestionDetailParams = {
  questionIdNum: QuestionId;
  /** An answer whose detail opens once, right after the first successful load. */
  questionAnswerIdNum?: QuestionAnswerId;
  /**
   * Called without arguments when the screen unmounts, whichever way the user leaves it.
   */
  onFinishHandler?: () => void;
};

type Props = ConsumeProps & {
  navigation: NavigationProp<ParamListBase>;
  route: Pick<RouteProp<{ QuestionDetail: QuestionDetailParams }, 'QuestionDetail'>, 'params'>;
};

type State = {
  /**
   * Null until the first load is applied. A later load that fails leaves the last question in
   * place.
   */
  questionDetailData: QuestionDetailData | null;
  /**
   * Replaced as a whole, never changed in place: FlatList notices new data by identity.
   */
  answerList: AnswerData[];
  visibleAdoptModal: boolean;
  /**
   * The answer the confirm modal is asking about. Cancelling leaves it set, which does no harm
   * because the next adopt press overwrites it before the modal shows again.
   */
  adoptQaid: QuestionAnswerId | null;
  isLoading: boolean;
  /** Set by a load that found the signed-in user's own question; never set back. */
  isMyQuestion: true | null;
  isExistMyAnswer: boolean;
  /**
   * Taken from every applied load and, between loads, from the reply to a save.
   */
  isStored: boolean;
};

/** One question with all of its answers: save, share, report, answer, like and adopt. */
export class QuestionDetailScreen extends Screen<Props, State> {
  state: State = {
    questionDetailData: null,
    answerList: [],
    visibleAdoptModal: false,
    adoptQaid: null,
    isLoading: false,
    isMyQuestion: null,
    isExistMyAnswer: false,
    isStored: false,
  };

  /**
   * An answer id waiting to be opened. It is set once on mount and emptied by the first load that
   * is applied, so later reloads do not open the answer again.
   */
  pushedQuestionAnswerIdNum: QuestionAnswerId | null = null;

  // Only the latest load is applied; an earlier one that answers late would show stale answers.
  private loadNumber = 0;
  // A save or like is a toggle on the server: a second tap while the first runs would undo it.
  private isSaving = false;
  private likesUnderWay = new TogglesUnderWay();
  /**
   * The pair last handed to the list, kept outside state because render itself replaces it and
   * must not trigger another render.
   */
  private listExtraData: readonly [QuestionDetailData | null, string | null] = [null, null];

  componentDidMount(): void {
    super.componentDidMount();
    const pushed = this.props.route.params?.questionAnswerIdNum;
    // An id that isId rejects counts as none, and the first load then opens no answer.
    this.pushedQuestionAnswerIdNum = isId(pushed) ? pushed : null;
    void this.loadData();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.props.route.params?.onFinishHandler?.();
  }

  /**
   * Read from the route at each use, so no second copy can drift from the params.
   */
  private get questionIdNum(): QuestionId {
    return this.props.route.params?.questionIdNum;
  }

  /**
   * A null id and an empty one both count as signed out.
   */
  private isSignedIn(): boolean {
    const userId = this.props.consume.state.tovinUserId;
    return userId !== null && userId !== '';
  }

  loadData = async (): Promise<void> => {
    // Each call takes the next number. If load 1 is still waiting when a refresh starts load 2,
    // reply 1 finds 1 against 2 and is dropped, whichever reply comes first.
    const loadNumber = ++this.loadNumber;
    // Taken before the wait, so the messages marked as read below belong to the question that was
    // requested.
    const questionIdNum = this.questionIdNum;
    this.customSetState({ isLoading: true });
    const outcome = await outcomeOf(loadQuestion(questionIdNum));
    // This comes before the failure check so that an outdated failure neither shows a toast nor
    // leaves the screen. The spinner is left on, because the newer load still needs it and turns
    // it off itself.
    if (loadNumber !== this.loadNumber) return;
    if (outcome.kind === 'failed') {
      this.onLoadFailed(outcome);
      return;
    }
    // Cleared here and not only in refineData, which is skipped when the phone entry opens and
    // changes nothing when the reply holds no usable question.
    this.customSetState({ isLoading: false });
    // No reply body: the phone entry has opened instead, and there is nothing to show or mark.
    if (outcome.kind === 'phoneRequired') return;
    // Every load marks them: a message may have come in for this question since the last one.
    readPushWithContentIdNum(questionIdNum, QUESTION_PUSH_GROUP).catch(() => undefined);
    this.refineData(outcome.reply, loadNumber);
  };

  /**
   * A question that is gone also loses its local push entry and closes the screen; any other
   * failure shows its code and keeps what was loaded before.
   */
  private onLoadFailed(outcome: Extract<Outcome, { kind: 'failed' }>): void {
    if (isGone(outcome)) {
      showToast(this.translate('noQuestionAlertTitle'));
      remove404Push(this.questionIdNum, QUESTION_PUSH_GROUP).catch(() => undefined);
      // The request can outlast the screen. Going back after an unmount would close whatever
      // screen the user has moved on to.
      if (this._isMounted && this.props.navigation.canGoBack()) this.props.navigation.goBack();
    } else {
      showToast(`${this.translate('serverErrorMessage')} \ncode : ${String(outcome.code)}`);
    }
    // Needed in both cases: a gone question with no screen to go back to stays open and would
    // otherwise keep its spinner.
    this.customSetState({ isLoading: false });
  }

  /**
   * Applies a reply in one state change, so question, answers and flags come from the same load. A
   * reply without a question and author gives null, and the state stays as it was.
   */
  refineData = (reply: unknown, loadNumber: number): void => {
    // Compares the author with the user signed in now, not the one at the time of the request.
    const loaded = refineQuestionReply(reply, this.props.consume.state.tovinUserId);
    if (loaded === null || loadNumber !== this.loadNumber || !this._isMounted) return;
    const { questionDetailData, answerList, isMine, isExistMyAnswer } = loaded;
    if (this.pushedQuestionAnswerIdNum !== null) {
      const pushed = this.pushedQuestionAnswerIdNum;
      // Emptied before navigating, so a refresh asked for by the answer screen cannot open it a
      // second time.
      this.pushedQuestionAnswerIdNum = null;
      // The question is passed along because the state does not hold it until the change below.
      this.openAnswerDetail(pushed, questionDetailData);
    }
    // The updater form is needed for isMyQuestion: once true it stays true, even if a later load
    // says the question is not the user's.
    this.customSetState((previous) => ({
      questionDetailData,
      answerList,
      isMyQuestion: isMine ? true : previous.isMyQuestion,
      isLoading: false,
      isStored: questionDetailData.isStored === true,
      isExistMyAnswer,
    }));
  };

  onSaveRequest = async (): Promise<void> => {
    if (!this.isSignedIn()) {
      this.props.navigation.navigate('Login');
      return;
    }
    if (this.isSaving) return;
    // Set before the request starts, so a second tap is turned away while the first is still
    // waiting.
    this.isSaving = true;
    const outcome = await postStore(this.questionIdNum);
    this.isSaving = false;
    // A save that did not go through shows nothing; the mark stays as it was.
    const stored = outcome.kind === 'done' ? storedStateOf(outcome.reply) : null;
    // The mark follows the server's answer instead of being flipped here: a stored-count of 0
    // gives false, 2 gives true, and a reply without a body gives null and changes nothing.
    if (stored !== null) this.customSetState({ isStored: stored });
  };

  onPressShare = (): void => {
    const question = this.state.questionDetailData;
    // Widened to unknown so that the entries are checked at run time. The first non-empty string
    // wins: from null, an empty string and a URL, the URL is shared. With none, the default image
    // is used.
    const images: unknown = question?.images;
    const picture = Array.isArray(images)
      ? images.find((url): url is string => typeof url === 'string' && url !== '')
      : undefined;
    showShare(
      SHARE_CONTENT_TYPE.QUESTION,
      this.questionIdNum,
      question?.title ?? '',
      question?.content,
      picture ?? DEFAULT_SHARE_IMAGE_URL,
    );
  };

  /**
   * Also handed to the answer detail screen, so it is an arrow field that keeps its this when
   * called from there.
   */
  onClickReport = (value: ReportValue, type: ReportType): void => {
    if (this.isSignedIn()) this.props.navigation.navigate('Report', { type, value });
    else this.props.navigation.navigate('Login');
  };

  private onPressReportQuestion = (): void => {
    this.onClickReport(this.questionIdNum, REPORT_TYPE.QUESTION);
  };

  private onClickReportAnswer = (questionAnswerIdNum: QuestionAnswerId, type: ReportType) => {
    // A card whose answer has no valid id does nothing here, not even open the login.
    if (isId(questionAnswerIdNum)) this.onClickReport(questionAnswerIdNum, type);
  };

  /**
   * Sends nothing yet. It only remembers the answer and opens the modal; adoptAccept makes the
   * request.
   */
  answerAdoptClick = (questionAnswerIdNum: QuestionAnswerId): void => {
    this.customSetState({ adoptQaid: questionAnswerIdNum, visibleAdoptModal: true });
  };

  adoptCancel = (): void => {
    this.customSetState({ visibleAdoptModal: false });
  };

  adoptAccept = (): void => {
    const { adoptQaid } = this.state;
    // The modal closes before the request goes out, so the same confirmation cannot be pressed
    // again while it runs.
    this.customSetState({ visibleAdoptModal: false });
    if (isId(adoptQaid)) void this.postAnswerAdopt(adoptQaid);
  };

  postAnswerAdopt = async (questionAnswerIdNum: QuestionAnswerId): Promise<void> => {
    // A failed adoption is silent; after 690 the question reloads all the same.
    if ((await postAdopt(questionAnswerIdNum)).kind === 'failed') return;
    // Adoption also concerns the question, whose adopted flag decides the bottom button, so
    // everything is loaded again instead of patching one answer as a like does.
    void this.loadData();
  };

  answerLikeClick = async (questionAnswerIdNum: QuestionAnswerId): Promise<void> => {
    if (!this.isSignedIn()) {
      this.props.navigation.navigate('Login');
      return;
    }
    if (!isId(questionAnswerIdNum)) return;
    await this.likesUnderWay.run(questionAnswerIdNum, async () => {
      const outcome = await postLike(questionAnswerIdNum);
      // A failed like leaves the answer as it was, without a message.
      if (outcome.kind !== 'done') return;
      // Built on the previous list, because another like or a reload may have replaced it during
      // the wait; a list captured earlier would undo that.
      this.customSetState((previous) => ({
        answerList: withLike(previous.answerList, questionAnswerIdNum, outcome.reply),
      }));
    });
  };

  /**
   * Takes the question as an argument because refineData calls it before the new question is in
   * state.
   */
  private openAnswerDetail(
    questionAnswerIdNum: QuestionAnswerId,
    question: QuestionDetailData | null,
  ): void {
    this.props.navigation.navigate('AnswerDetail', {
      questionAnswerIdNum,
      questionItem: question,
      questionTitle: question?.title ?? '',
      refreshData: this.onChangeDataHandler,
      onClickReport: this.onClickReport,
    });
  }

  answerItemPressed = (questionAnswerIdNum: QuestionAnswerId): void => {
    this.openAnswerDetail(questionAnswerIdNum, this.state.questionDetailData);
  };

  /**
   * Opens the same route as goWriteAnswerScreen; passing an answer is what sets an edit apart from
   * a new one.
   */
  onPressModifyAnswer = (answer: AnswerData): void => {
    this.props.navigation.navigate('WriteAnswer', {
      answer,
      questionItem: this.state.questionDetailData,
      onComplete: this.onChangeDataHandler,
    });
  };

  onPressOpenModifyQuestion = (): void => {
    const question = this.state.questionDetailData;
    if (!question) return;
    this.props.navigation.navigate('WriteQuestionScreen', {
      question: new QuestionDraft(question),
      onComplete: this.onChangeDataHandler,
    });
  };

  goWriteAnswerScreen = (): void => {
    const { navigation } = this.props;
    // The phone check comes first, so a required number is asked for even when nobody is signed
    // in.
    if (getIsRequiredPhone()) {
      showEnterPhoneNumber(navigation);
    } else if (this.isSignedIn()) {
      navigation.navigate('WriteAnswer', {
        questionItem: this.state.questionDetailData,
        onComplete: this.onChangeDataHandler,
      });
    } else {
      navigation.navigate('Login');
    }
  };

  // Reloads whatever the caller passes along.
  onChangeDataHandler = (): void => {
    void this.loadData();
  };

  onClickImage = (index: number, images: string[]): void => {
    this.props.navigation.navigate('ImageDetail', { index, images });
  };

  /**
   * Inside the arrow the bare name means the imported function, not this field, so it does not
   * call itself. The same goes for the two below.
   */
  checkModifyPossible = (): boolean => checkModifyPossible(this.state);

  checkAnswerPossible = (): boolean => checkAnswerPossible(this.state);

  checkBottomVisible = (): boolean => checkBottomVisible(this.state);

  // The cards draw their modify and adopt buttons for the signed-in user, so a change of user
  // must draw them again; one pair per change keeps the list from drawing every row each time.
  private extraData(): readonly [QuestionDetailData | null, string | null] {
    const question = this.state.questionDetailData;
    const userId = this.props.consume.state.tovinUserId;
    const [heldQuestion, heldUserId] = this.listExtraData;
    // Both parts are compared by identity. A like changes only answerList and keeps the pair; a
    // load brings a new question record and so a new pair.
    if (heldQuestion !== question || heldUserId !== userId) {
      this.listExtraData = [question, userId];
    }
    return this.listExtraData;
  }

  private renderAnswer: ListRenderItem<AnswerData> = ({ item }) => {
    const open = () => this.answerItemPressed(item.questionAnswerIdNum);
    return (
      <AnswerCard
        answerItem={item}
        questionItem={this.state.questionDetailData}
        loginedId={this.props.consume.state.tovinUserId}
        isDetail={false}
        onPress={open}
        onPressContent={open}
        onPressModify={this.onPressModifyAnswer}
        adoptClick={this.answerAdoptClick}
        likeClick={this.answerLikeClick}
        onClickReport={this.onClickReportAnswer}
      />
    );
  };

  private renderHeader(): React.ReactNode {
    const { navigation } = this.props;
    // The header does not wait for a load: share and report need only the id from the route, and
    // sharing falls back to an empty title.
    const { isStored } = this.state;
    return (
      <HeaderBar
        backgroundColor={GREY_F3}
        left={<HeaderArrowButton navigation={navigation} color={GREYISH_BROWN} />}
        right={
          <>
            <HeaderImageButton
              image={SHARE_ICON}
              color={GREYISH_BROWN}
              onPressHandler={this.onPressShare}
              testID="question-share"
              accessibilityLabel="share"
            />
            <HeaderImageButton
              image={isStored ? SAVE_ON_ICON : SAVE_OFF_ICON}
              color={isStored ? ADOPT_PINK : GREYISH_BROWN}
              onPressHandler={() => void this.onSaveRequest()}
              testID={isStored ? 'question-saved' : 'question-save'}
              accessibilityLabel="save"
            />
            <HeaderTextButton
              title={this.translate('a-option01')}
              textColor={GREYISH_BROWN}
              onPressHandler={this.onPressReportQuestion}
              testID="question-report"
            />
          </>
        }
      />
    );
  }

  /**
   * At most one button shows, since modifying needs isMyQuestion to be true and answering needs it
   * not to be. An own question with 1 answer gets neither.
   */
  private renderBottomButton(): React.ReactNode {
    if (this.checkModifyPossible()) {
      return (
        <Pressable
          style={styles.bottomButton}
          onPress={this.onPressOpenModifyQuestion}
          testID="question-modify-button"
          accessibilityRole="button"
        >
          <CustomText style={styles.bottomButtonLabel}>
            {this.translate('modifyQuestionButtonTitle')}
          </CustomText>
        </Pressable>
      );
    }
    // Unlike the modify rule, this one ignores isLoading, so the answer button stays during a
    // reload.
    if (this.checkAnswerPossible()) {
      return (
        <Pressable
          style={({ pressed }) => [
            styles.bottomButton,
            pressed ? styles.bottomButtonPressed : null,
          ]}
          onPress={this.goWriteAnswerScreen}
          testID="question-answer-button"
          accessibilityRole="button"
        >
          <CustomText style={styles.bottomButtonLabel}>
            {this.translate('answerButtonTitle')}
          </CustomText>
        </Pressable>
      );
    }
    return null;
  }

  /**
   * Row keys start with the index, so two answers with the same id still get different keys. The
   * bottom area uses box-none so that touches beside the button reach the list behind it.
   */
  render(): React.ReactNode {
    const { questionDetailData, answerList, isLoading, visibleAdoptModal } = this.state;
    // Uses the same rules as the button itself, so the room is there exactly when a button is.
    const bottomSpace = this.checkBottomVisible() ? BOTTOM_BUTTON_SPACE : 0;
    return (
      <View style={styles.screen} testID="question-detail">
        {this.renderHeader()}
        <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
          <FlatList
            data={questionDetailData ? answerList : []}
            extraData={this.extraData()}
            renderItem={this.renderAnswer}
            windowSize={ANSWER_WINDOW}
            initialNumToRender={ANSWER_FIRST_DRAW}
            keyExtractor={(item, index) => `${index}:${String(item.questionAnswerIdNum)}`}
            ListHeaderComponent={
              questionDetailData ? (
                <QuestionBlock
                  question={questionDetailData}
                  answerCount={answerList.length}
                  onClickImage={this.onClickImage}
                  onCopy={_setContent}
                />
              ) : null
            }
            ListFooterComponent={<View style={styles.listEnd} />}
            contentContainerStyle={{ paddingBottom: bottomSpace }}
            testID="question-detail-list"
          />
          <View style={styles.bottomArea} pointerEvents="box-none">
            {this.renderBottomButton()}
          </View>
          <AdoptConfirmModal
            visible={visibleAdoptModal}
            onCancel={this.adoptCancel}
            onConfirm={this.adoptAccept}
          />
          <LoadingView isLoading={isLoading} />
        </SafeAreaView>
      </View>
    );
  }
}

/**
 * The wrapped class is the default export; it reads the signed-in user from the consume prop.
 */
export default UseConsume(QuestionDetailScreen);
