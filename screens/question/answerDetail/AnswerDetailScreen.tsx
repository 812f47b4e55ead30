/*
 * Shows one answer above its comment thread and runs the actions on both: liking, adopting,
 * editing, commenting and deleting. A load passes through loadData and refineData into dataSource,
 * which the list draws. An adoption, an edit, a deletion or a sent comment ends in a fresh load,
 * while a like swaps the answer row in place. The screen that opened this one hears of changes
 * through the refreshData route parameter. Shared commenting behaviour, such as the input text and
 * the mention candidates, comes from the base class CommentingScreen.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList, Platform, RefreshControl, View } from 'react-native';

import LoadingView from '../../../components/LoadingView';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import { UseConsume } from '../../../core/store';
import { onCheckLogin } from '../../../core/utils/credentials';
import { isSameId } from '../../../core/utils/ids';
import { showErrorToast, showToast } from '../../../core/utils/toast';
import { isBlank } from '../../../core/utils/validation';
import AnswerData from '../../../models/AnswerData';
import CommentData, { commentKey, commentsOfReply } from '../../../models/CommentData';
import type QuestionDetailData from '../../../models/QuestionDetailData';
import AnswerCard from '../answerCard/AnswerCard';
import TogglesUnderWay from '../answerCard/togglesUnderWay';
import CommentInputBar from '../comment/CommentInputBar';
import CommentListItem from '../comment/CommentListItem';
import CommentingScreen, {
  initialCommentingState,
  type CommentingProps,
  type CommentingState,
} from '../comment/CommentingScreen';
import { commentForm, lastCommentIdOf } from '../comment/commentForm';
import ConfirmModal from '../comment/ConfirmModal';
import KeyboardAvoider from '../comment/KeyboardAvoider';
import { isGone } from '../comment/requestOutcome';
import SummonUserList from '../comment/SummonUserList';
import { usersOfReply } from '../comment/summonUsers';
import type { ReportType } from '../report/reportType';
import {
  deleteAnswerComment,
  likedAnswer,
  loadAnswer,
  loadSummonUsers,
  postAdopt,
  postLike,
  refineAnswerReply,
  sendAnswerComment,
  type QuestionAnswerId,
} from './answerDetailData';
import styles from './styles';

export type AnswerDetailParams = {
  questionAnswerIdNum: QuestionAnswerId;
  /**
   * Shown in the header; a missing title is drawn as an empty string.
   */
  questionTitle?: string;
  /**
   * Handed on unchanged to the answer card and to the WriteAnswer screen.
   */
  questionItem?: QuestionDetailData | null;
  /** Without an argument after each load and an adoption; with the answer after a like. */
  refreshData?: (answer?: AnswerData) => void;
  onClickReport?: (questionAnswerIdNum: QuestionAnswerId, type: ReportType) => void;
};

/**
 * The two kinds of row are told apart by position and by instanceof, so rows must be real class
 * instances and not plain objects.
 */
export type AnswerDetailRow = AnswerData | CommentData;

type Props = CommentingProps & {
  route: RouteProp<{ AnswerDetail: AnswerDetailParams }, 'AnswerDetail'>;
};

type State = CommentingState & {
  /** Row 0 is the answer, the comments follow in reply order. */
  dataSource: AnswerDetailRow[];
  /**
   * Starts true and turns false when the first load ends, whatever its outcome. Later loads show
   * through refreshing instead.
   */
  isLoading: boolean;
  /**
   * Drives the pull-to-refresh spinner, and is also set while a comment is being sent.
   */
  refreshing: boolean;
  visibleAdoptModal: boolean;
};

/**
 * The answer has one fixed key, so a new answer object after a like or a reload updates the same
 * card instead of mounting another. A comment whose key is 12 gets "c12", which cannot clash with
 * "answer".
 */
function rowKey(row: AnswerDetailRow, index: number): string {
  return index === 0 || row instanceof AnswerData ? 'answer' : `c${commentKey(row)}`;
}

/** One answer in full with all of its comments. */
class AnswerDetailScreen extends CommentingScreen<Props, State> {
  state: State = {
    ...initialCommentingState(),
    dataSource: [],
    isLoading: true,
    refreshing: false,
    visibleAdoptModal: false,
  };

  // A like is a toggle on the server: a second tap while the first runs would undo it.
  private likesUnderWay = new TogglesUnderWay();

  private get params(): AnswerDetailParams {
    return this.props.route.params;
  }

  /**
   * Null until a load has delivered an answer, so callers check it before they use an id. The
   * instanceof test is why likedAnswer builds its copy on AnswerData.prototype: a plain spread
   * copy would make this getter return null after the first like.
   */
  private get answer(): AnswerData | null {
    const first = this.state.dataSource[0];
    return first instanceof AnswerData ? first : null;
  }

  /**
   * On an empty dataSource the slice is empty too. The cast holds because refineData and addData
   * put nothing but comments after row 0.
   */
  private get comments(): CommentData[] {
    return this.state.dataSource.slice(1) as CommentData[];
  }

  componentDidMount(): void {
    super.componentDidMount();
    const id = this.params.questionAnswerIdNum;
    // Both requests start at once and neither waits for the other, so comments can be drawn before
    // the mention candidates arrive.
    void this.loadData(id);
    void this.onSummonUserListLoadData(id);
  }

  // ---- Loading ---------------------------------------------------------------------------

  /** Loads the answer; true when the opener has been told of it (shown, or gone). */
  async loadData(id: QuestionAnswerId): Promise<boolean> {
    const outcome = await loadAnswer(id);
    let told = false;
    if (outcome.kind === 'done') {
      // A reply that came through but holds no answer gives false here, so the caller knows that
      // the opener has not been told.
      told = this.refineData(outcome.reply);
    } else if (isGone(outcome)) {
      // The answer was deleted (or never was): say so, let the opener drop it, and close.
      showToast(this.translate('noAnswerAlertTitle'));
      this.params.refreshData?.();
      // The opener was told on the line above, so postAnswerAdopt must not tell it a second time.
      told = true;
      if (this._isMounted) this.props.navigation.goBack();
    }
    // Runs for each outcome, failures included; otherwise the loading cover or the spinner would
    // stay up after a failed request.
    this.customSetState({ isLoading: false, refreshing: false });
    return told;
  }

  /** Shows the rows of a load and tells the opener; false for a reply without an answer. */
  refineData(reply: unknown): boolean {
    const rows = refineAnswerReply(reply);
    // Returning before the state is touched keeps the rows already shown when a reply cannot be
    // used.
    if (!rows) return false;
    // The whole list is replaced, not merged, so rows added locally by addData give way to the
    // server's version. The opener is told in the callback, once the new rows are in state.
    this.customSetState({ dataSource: [rows.answer, ...rows.comments] }, () =>
      this.params.refreshData?.(),
    );
    return true;
  }

  /**
   * Serves the pull gesture and also the reload after a deletion or a sent comment. It calls
   * emptyInput too, so a path that has to keep the typed text must call loadData directly.
   */
  onRefresh = (): void => {
    this.customSetState({ refreshing: true });
    this.emptyInput();
    void this.loadData(this.params.questionAnswerIdNum);
  };

  async onSummonUserListLoadData(id: QuestionAnswerId): Promise<void> {
    const outcome = await loadSummonUsers(id);
    // Any other outcome is passed over without a message: the thread stays readable, with the
    // candidates it had before.
    if (outcome.kind === 'done') this.refineSummonUserData(usersOfReply(outcome.reply));
  }

  // ---- Like, adopt, edit -----------------------------------------------------------------

  answerLikeClick = async (id: QuestionAnswerId): Promise<void> => {
    // The login check comes before the toggle is registered, so a tap by someone who is not logged
    // in never reaches the server.
    if (!(await onCheckLogin(this.props.navigation, true))) return;
    await this.likesUnderWay.run(id, async () => {
      const outcome = await postLike(id);
      if (outcome.kind !== 'done') return;
      // Read again after the request, because a reload may have replaced row 0 meanwhile. The id
      // check then drops a reply that does not belong to the answer on show.
      const answer = this.answer;
      if (!answer || !isSameId(answer.questionAnswerIdNum, id)) return;
      const liked = likedAnswer(answer, outcome.reply);
      if (!liked) return;
      // The updater form takes the comments from the latest state, so comments added while the
      // like was running are kept and row 0 alone changes.
      this.customSetState(
        (state) => ({ dataSource: [liked, ...state.dataSource.slice(1)] }),
        () => this.params.refreshData?.(liked),
      );
    });
  };

  onClickAdopt = (): void => this.customSetState({ visibleAdoptModal: true });

  onCancel = (): void => this.customSetState({ visibleAdoptModal: false });

  /**
   * Closes the modal first, then adopts the answer currently in row 0; without one nothing is
   * sent.
   */
  onConfirm = (): void => {
    this.customSetState({ visibleAdoptModal: false });
    const answer = this.answer;
    if (answer) void this.postAnswerAdopt(answer.questionAnswerIdNum);
  };

  /**
   * The adoption is not patched into row 0. The answer is loaded again, so the card shows what the
   * server recorded.
   */
  async postAnswerAdopt(id: QuestionAnswerId): Promise<void> {
    const outcome = await postAdopt(id);
    if (outcome.kind !== 'done') return;
    // A reload that shows the answer tells the opener itself; one that fails must not keep the
    // adoption from it.
    if (!(await this.loadData(id))) this.params.refreshData?.();
  }

  goAnswerWrite = (answer: AnswerData): void => {
    this.props.navigation.navigate('WriteAnswer', {
      answer,
      questionItem: this.params.questionItem,
      onComplete: this.onCompleteWriteQuestion,
    });
  };

  /**
   * WriteAnswer receives this as onComplete. Unlike onRefresh it leaves the comment input alone
   * and shows no spinner; the opener is told through refineData.
   */
  onCompleteWriteQuestion = (): void => {
    void this.loadData(this.params.questionAnswerIdNum);
  };

  // ---- Own comments ----------------------------------------------------------------------

  onCommentDeleteConfirm = (): void => {
    this.customSetState({ visibleCommentDeleteModal: false });
    // The update above changes the modal's visibility and not the selection, so the chosen comment
    // can still be read here.
    const comment = this.state.selectedCommentItem;
    if (comment) void this.removeReply(comment);
  };

  async removeReply(comment: CommentData): Promise<void> {
    const answer = this.answer;
    if (!answer) return;
    const outcome = await deleteAnswerComment(answer.questionAnswerIdNum, commentKey(comment));
    // A comment the server no longer has is gone either way: the reload shows the thread as is.
    if (outcome.kind === 'done' || isGone(outcome)) {
      // Reloads the whole thread instead of cutting out one row, so the list and the answer's
      // comment count stay in step.
      this.onRefresh();
    } else if (outcome.kind === 'failed') {
      showErrorToast(outcome.code);
    }
  }

  // ---- Sending ---------------------------------------------------------------------------

  onPressSend = (): void => {
    // Without an answer there is no id to post to, and during the first load the thread that the
    // new comment follows is not known yet.
    if (isBlank(this.state.commentText) || this.state.isLoading || !this.answer) return;
    void this.addCommentRequest(this.answer.questionAnswerIdNum);
  };

  async addCommentRequest(id: QuestionAnswerId): Promise<void> {
    this.customSetState({ refreshing: true });
    // The second function does two jobs: it shows the freshly loaded thread and returns its
    // comments, or an empty list when the reply holds no answer. The third argument is the thread
    // as it stood before that load.
    const clear = await this.clearToSend(
      () => loadAnswer(id),
      (reply) => (this.refineData(reply) ? (refineAnswerReply(reply)?.comments ?? []) : []),
      this.comments,
    );
    // Leaves before takeOutgoing and emptyInput are reached, so a send that is held back does not
    // clear the text here.
    if (!clear) {
      this.customSetState({ refreshing: false });
      return;
    }
    // The order matters: the text and the outgoing form are both taken before emptyInput runs.
    // sentText is what restoreInput gets if the request fails.
    const sentText = this.state.commentText;
    const outgoing = this.takeOutgoing();
    this.emptyInput();
    // The comments are read anew here, so the last id reflects any rows that the load inside
    // clearToSend has just shown.
    const form = commentForm(lastCommentIdOf(this.comments), outgoing);
    const outcome = await sendAnswerComment(id, form);
    this.noteSendOutcome(outcome);
    if (outcome.kind === 'done') {
      // Shows the new comment at once, without waiting for the reload on the next line. That
      // reload replaces the whole list, so the comment does not end up there twice.
      this.addData(outcome.reply);
      this.onRefresh();
      this.afterSend();
    } else {
      this.restoreInput(sentText);
      if (outcome.kind === 'failed') showErrorToast(outcome.code);
    }
    this.customSetState({ refreshing: false });
  }

  /**
   * Appends the comments of a send reply; one that holds none leaves the state untouched. An
   * answer with 3 comments and 1 incoming comment makes 5 rows.
   */
  addData(reply: unknown): void {
    const incoming = commentsOfReply(reply);
    if (incoming.length === 0) return;
    this.customSetState((state) => ({ dataSource: [...state.dataSource, ...incoming] }));
  }

  // ---- Drawing ---------------------------------------------------------------------------

  private onReport = (id: QuestionAnswerId, type: ReportType) =>
    this.params.onClickReport?.(id, type);

  /**
   * Turns the async handler into one that returns nothing, and stays the same function between
   * draws.
   */
  private likeClick = (id: QuestionAnswerId) => void this.answerLikeClick(id);

  renderItem = ({ item, index }: { item: AnswerDetailRow; index: number }) => {
    if (index === 0 && item instanceof AnswerData) {
      return (
        <View>
          <AnswerCard
            isDetail
            answerItem={item}
            questionItem={this.params.questionItem}
            loginedId={this.props.consume.state.tovinUserId}
            adoptClick={this.onClickAdopt}
            likeClick={this.likeClick}
            onClickReport={this.onReport}
            onPressModify={this.goAnswerWrite}
          />
          <View style={styles.answerBand} />
        </View>
      );
    }
    // Every row past the first is a comment. The delete box colour is passed for the viewer's own
    // comments alone, and its presence is what makes CommentListItem wrap a row in the swipe.
    const comment = item as CommentData;
    return (
      <CommentListItem
        comment={comment}
        summonUserList={this.state.summonUserDataSource}
        ownDeleteBoxColor={
          this.isMyComment(comment.user.tovinUserId) ? this.state.swipeContainer : undefined
        }
        onSelect={this.onSelectedCommentItem}
      />
    );
  };

  private renderSeparator = () => <View style={styles.separator} />;

  render() {
    // FlatList redraws its rows when its own props change. The swipe colour and the logged-in id
    // are not part of data, so extraData joins them into one string; without it a change of either
    // could leave old rows on screen.
    const { state } = this;
    // While the mention list is visible it takes the place of the comment list, and the input bar
    // stays below. On Android the first batch covers nearly the whole thread: 41 rows give 40, and
    // an empty list gives 1 because of Math.max. Elsewhere undefined leaves FlatList's default.
    return (
      <View style={styles.container} testID="answer-detail-screen">
        <HeaderBar
          left={
            <HeaderArrowButton onPressHandler={this.onClickBackBtn} testID="answer-detail-back" />
          }
          title={this.params.questionTitle ?? ''}
        />
        <ConfirmModal
          title={this.translate('commentDeleteAlertMessage')}
          visible={state.visibleCommentDeleteModal}
          onCancel={this.onCommentDeleteCancel}
          onConfirm={this.onCommentDeleteConfirm}
        />
        <ConfirmModal
          title={this.translate('adoptAlertTitle')}
          visible={state.visibleAdoptModal}
          onCancel={this.onCancel}
          onConfirm={this.onConfirm}
        />
        <View style={styles.body}>
          <KeyboardAvoider>
            {state.isSummonListVisible ? (
              <SummonUserList
                data={state.filterSummonUserDataSource}
                onClickItem={this.onClickSummonUserItem}
                searchText={this.summonSearchText()}
              />
            ) : (
              <FlatList
                ref={this.listRef as React.RefObject<FlatList<AnswerDetailRow>>}
                style={styles.list}
                data={state.dataSource}
                extraData={`${state.swipeContainer}|${this.props.consume.state.tovinUserId ?? ''}`}
                renderItem={this.renderItem}
                keyExtractor={rowKey}
                ItemSeparatorComponent={this.renderSeparator}
                initialNumToRender={
                  Platform.OS === 'android' ? Math.max(state.dataSource.length - 1, 1) : undefined
                }
                refreshControl={
                  <RefreshControl refreshing={state.refreshing} onRefresh={this.onRefresh} />
                }
                keyboardShouldPersistTaps="handled"
                testID="answer-detail-list"
              />
            )}
            <CommentInputBar
              segments={state.resultInputList}
              isSendOn={this.isSendOn()}
              onChangeText={this.onChangeText}
              onSelectionChange={this.onHandleSelectionChange}
              onFocus={this._onFocus}
              onPressSend={this.onPressSend}
              inputHandle={this.inputHandle}
            />
          </KeyboardAvoider>
          {/* The header stays usable while the answer loads, so a slow load can be left. */}
          <LoadingView isLoading={state.isLoading} />
        </View>
      </View>
    );
  }
}

/** The screen without the store wrapper, for tests that hand it a store value. */
export { AnswerDetailScreen as UnwrappedAnswerDetailScreen };

export default UseConsume(AnswerDetailScreen);
