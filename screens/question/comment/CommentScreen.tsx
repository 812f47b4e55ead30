/*
 * Shows the comments of one contents article or product, and lets the user page through them, send
 * new ones and delete their own. Mounting starts the candidate request and the first page side by
 * side; later pages and the replies to sends are both appended through `addData`. The id of the
 * last row held is the cursor for paging and sending alike, so the order of `dataSource` matters.
 * Requests come back as outcomes: "done" carries a reply, "failed" a code to show, and anything
 * else ends quietly. The base class supplies the input, the mentions and the check that runs
 * before a send.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

import CustomText from '../../../components/CustomText';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import { ADOPT_PINK, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { UseConsume } from '../../../core/store';
import { isBlank } from '../../../core/utils/validation';
import { showErrorToast } from '../../../core/utils/toast';
import CommentData, { commentKey, commentsOfReply } from '../../../models/CommentData';
import CommentInputBar from './CommentInputBar';
import CommentListItem from './CommentListItem';
import CommentingScreen, {
  initialCommentingState,
  type CommentingProps,
  type CommentingState,
} from './CommentingScreen';
import { appendComments, commentForm, lastCommentIdOf } from './commentForm';
import {
  commentBasePath,
  deleteComment,
  loadCommentPage,
  loadSummonUsers,
  sendComment,
  type CommentTargetType,
} from './commentRequests';
import ConfirmModal from './ConfirmModal';
import KeyboardAvoider from './KeyboardAvoider';
import { isGone } from './requestOutcome';
import styles from './styles';
import SummonUserList from './SummonUserList';
import { usersOfReply } from './summonUsers';

export type CommentParams = {
  /**
   * Chooses the request path, and also whether mentions are offered and whether
   * `onChangeDataHandler` is called: both only for type 1.
   */
  type: CommentTargetType;
  /** The contents id (type 1) or the product id (type 2). */
  value: string | number;
  /** Type 1: the contents detail reloads its article (and its comment count). */
  onChangeDataHandler?: () => void;
};

/** The list asks for another page only once it holds this many rows or more. */
export const MIN_ROWS_FOR_PAGING = 10;

type Props = CommentingProps & { route: RouteProp<{ Comment: CommentParams }, 'Comment'> };

type State = CommentingState & {
  dataSource: CommentData[];
  /**
   * Set by an empty reply in `addData` and not cleared again while the screen lives; it stops
   * further page requests.
   */
  isLast: boolean;
};

/** The comments of a contents article or of a point-store product. */
class CommentScreen extends CommentingScreen<Props, State> {
  /**
   * This field replaces the base class's state as a whole, so the shared input and mention values
   * have to be spread in here.
   */
  state: State = { ...initialCommentingState(), dataSource: [], isLast: false };

  // One page request at a time: a second end-of-list event while one runs would ask for the
  // same page again.
  private isPageLoading = false;

  private get params(): CommentParams {
    return this.props.route.params;
  }

  private get base(): string {
    return commentBasePath(this.params.type, this.params.value);
  }

  /**
   * A false here turns off the candidate request as well as the check that opens the list after an
   * "@".
   */
  protected hasMentions(): boolean {
    return this.params.type === 1;
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.onSummonUserListLoadData();
    void this.loadCommentData();
  }

  /**
   * A failure shows no toast: comments can still be read and written, just without candidates to
   * pick from.
   */
  async onSummonUserListLoadData(): Promise<void> {
    if (!this.hasMentions()) return;
    const outcome = await loadSummonUsers(this.base);
    if (outcome.kind === 'done') this.refineSummonUserData(usersOfReply(outcome.reply));
  }

  async loadCommentData(): Promise<void> {
    this.isPageLoading = true;
    const outcome = await loadCommentPage(this.base, '0');
    this.isPageLoading = false;
    if (outcome.kind === 'done') this.refineData(outcome.reply);
  }

  /**
   * Replaces the rows instead of appending, so it suits the first page only. It leaves `isLast`
   * alone even when the reply is empty; the row minimum already keeps such a list from paging.
   */
  refineData(reply: unknown): void {
    this.customSetState({ dataSource: commentsOfReply(reply) });
  }

  // A page that does not fill the list can never be scrolled to its end, and the list reports
  // no end for it; the next page is asked for as if it had been.
  private listHeight = 0;
  private contentHeight = 0;

  /**
   * The layout and the content size are reported separately and in no order to rely on, so each
   * handler stores its own value and then checks both.
   */
  private onListLayout = (event: LayoutChangeEvent): void => {
    this.listHeight = event.nativeEvent.layout.height;
    this.pageIfShort();
  };

  private onListContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
    this.pageIfShort();
  };

  /**
   * A height of 0 means not measured yet. With a list 756 high, content of 700 asks for the next
   * page and content of 900 waits for the scroll. New rows change the content size and bring the
   * check back, so it repeats until the list is filled or the paging ends.
   */
  private pageIfShort(): void {
    if (this.listHeight > 0 && this.contentHeight > 0 && this.contentHeight <= this.listHeight) {
      this._onEndReached();
    }
  }

  /**
   * Fewer than ten rows are taken to be the whole thread. The check also keeps an empty list from
   * being asked for its last id.
   */
  _onEndReached = (): void => {
    const rows = this.state.dataSource;
    if (rows.length < MIN_ROWS_FOR_PAGING) return;
    void this.loadMoreData(lastCommentIdOf(rows));
  };

  async loadMoreData(lastCommentId: string): Promise<void> {
    // The check and the setting of the flag run with no `await` between them, so of two end events
    // in a row only the first gets through.
    if (this.state.isLast || this.isPageLoading) return;
    this.isPageLoading = true;
    try {
      const outcome = await loadCommentPage(this.base, lastCommentId);
      if (outcome.kind === 'done') this.addData(outcome.reply);
    } finally {
      // Must run on failure too, or the paging would stop for good. The rows are then unchanged,
      // so the next end event asks with the same cursor.
      this.isPageLoading = false;
    }
  }

  /**
   * Appends the comments of a page or of a send's reply. The server answers both with every
   * comment after the given one, so a reply without any means there is nothing more to page.
   */
  addData(reply: unknown): void {
    const incoming = commentsOfReply(reply);
    // Works on the state at the time of the update, since rows may have been removed or added
    // while the request was running.
    this.customSetState((state) => ({
      dataSource: appendComments(state.dataSource, incoming),
      isLast: state.isLast || incoming.length === 0,
    }));
  }

  // ---- Sending --------------------------------------------------------------------------

  onPressSend = (): void => {
    if (isBlank(this.state.commentText)) return;
    void this.addCommentRequest();
  };

  async addCommentRequest(): Promise<void> {
    // The rows as they were before any reload; `clearToSend` compares against them to tell which
    // comments are new.
    const held = this.state.dataSource;
    const clear = await this.clearToSend(
      () => loadCommentPage(this.base, lastCommentIdOf(held)),
      (reply) => {
        this.addData(reply);
        return commentsOfReply(reply);
      },
      held,
    );
    // The input has not been touched yet, so the text stays in the field when the send is held
    // back.
    if (!clear) return;
    // The text and the form values must be read before `emptyInput`, which clears both the text
    // and the segments they come from.
    const sentText = this.state.commentText;
    const outgoing = this.takeOutgoing();
    this.emptyInput();
    // Reads the cursor from the state again and not from `held`, because a reload may have
    // appended rows. If `held` ended at 2 and the reload brought another user's comment 3, the
    // send should ask for what follows 3.
    const form = commentForm(lastCommentIdOf(this.state.dataSource), outgoing);
    const outcome = await sendComment(this.base, form);
    // Noted for every ending, before the early return: a missing reply makes the next send reload
    // first, and any other outcome lifts that.
    this.noteSendOutcome(outcome);
    if (outcome.kind !== 'done') {
      this.restoreInput(sentText);
      if (outcome.kind === 'failed') showErrorToast(outcome.code);
      return;
    }
    this.addData(outcome.reply);
    this.afterSend();
    if (this.params.type === 1) this.params.onChangeDataHandler?.();
  }

  // ---- Own comments ----------------------------------------------------------------------

  onSwipeOpen = (): void => this.customSetState({ swipeContainer: ADOPT_PINK });

  /**
   * One colour in the state serves all own rows, so opening or closing one row recolours the
   * delete box of each.
   */
  onSwipeClose = (): void => this.customSetState({ swipeContainer: ORIGINAL_WHITE });

  onCommentDeleteConfirm = (): void => {
    const comment = this.state.selectedCommentItem;
    if (comment) void this.removeReply(comment);
    this.customSetState({ visibleCommentDeleteModal: false });
  };

  /**
   * Matches by key and not by object, so the row is found even if the list holds another object
   * for the same comment.
   */
  removeItem(comment: CommentData): void {
    const key = commentKey(comment);
    this.customSetState((state) => ({
      dataSource: state.dataSource.filter((row) => commentKey(row) !== key),
    }));
  }

  /** Puts a row back after the comment it followed, or where it stood when that one is gone. */
  private restoreItem(comment: CommentData, index: number, previousKey: string | null): void {
    this.customSetState((state) => {
      const rows = state.dataSource;
      // A page or a send's reply may have brought the comment back already; inserting it again
      // would give the list two rows with one key.
      if (rows.some((row) => commentKey(row) === commentKey(comment))) return null;
      const after =
        previousKey === null ? -1 : rows.findIndex((r) => commentKey(r) === previousKey);
      // With comment 2 taken out of 1, 2, 3, its predecessor 1 is found at 0 and the row goes back
      // in at 1. Without a predecessor the old index is used, capped at the length: index 4 with
      // two rows left becomes 2, the end.
      const at = after >= 0 ? after + 1 : Math.min(index, rows.length);
      return { dataSource: [...rows.slice(0, at), comment, ...rows.slice(at)] };
    });
  }

  async removeReply(comment: CommentData): Promise<void> {
    const rows = this.state.dataSource;
    // The position and the neighbour have to be noted before `removeItem`, as they are what a
    // failed delete needs to put the row back.
    const index = rows.indexOf(comment);
    const previousKey = index > 0 ? commentKey(rows[index - 1]) : null;
    this.removeItem(comment);
    const outcome = await deleteComment(this.base, commentKey(comment));
    // A comment the server no longer has is deleted as far as the user is concerned.
    if (outcome.kind === 'done' || isGone(outcome)) {
      if (this.params.type === 1) this.params.onChangeDataHandler?.();
      return;
    }
    // `indexOf` gives -1 when the list no longer holds this very object; the row then goes to the
    // front.
    this.restoreItem(comment, Math.max(index, 0), previousKey);
    if (outcome.kind === 'failed') showErrorToast(outcome.code);
  }

  // ---- Drawing ---------------------------------------------------------------------------

  renderItem = ({ item }: { item: CommentData }) => (
    <CommentListItem
      comment={item}
      summonUserList={this.state.summonUserDataSource}
      ownDeleteBoxColor={
        this.isMyComment(item.user.tovinUserId) ? this.state.swipeContainer : undefined
      }
      onSelect={this.onSelectedCommentItem}
      onSwipeOpen={this.onSwipeOpen}
      onSwipeClose={this.onSwipeClose}
    />
  );

  private renderEmpty = () => (
    <View style={styles.emptyBox} testID="comment-empty">
      <CustomText style={styles.emptyText}>{this.translate('commentEmpty')}</CustomText>
    </View>
  );

  private renderSeparator = () => <View style={styles.separator} />;

  /**
   * While candidates are offered, their list takes the place of the comments, but the input bar
   * stays mounted, so typing goes on. `listRef` is empty during that time. `extraData` carries the
   * swipe colour and the login id because `renderItem` reads both and the list would not redraw
   * its rows for a change in them alone.
   */
  render() {
    const { state } = this;
    return (
      <View style={styles.container} testID="comment-screen">
        <HeaderBar
          left={<HeaderArrowButton onPressHandler={this.onClickBackBtn} testID="comment-back" />}
          title={this.translate('comment')}
        />
        <ConfirmModal
          title={this.translate('commentDeleteAlertMessage')}
          visible={state.visibleCommentDeleteModal}
          onCancel={this.onCommentDeleteCancel}
          onConfirm={this.onCommentDeleteConfirm}
        />
        <KeyboardAvoider>
          {state.isSummonListVisible ? (
            <SummonUserList
              data={state.filterSummonUserDataSource}
              onClickItem={this.onClickSummonUserItem}
              searchText={this.summonSearchText()}
            />
          ) : (
            <FlatList
              ref={this.listRef as React.RefObject<FlatList<CommentData>>}
              style={styles.list}
              data={state.dataSource}
              extraData={`${state.swipeContainer}|${this.props.consume.state.tovinUserId ?? ''}`}
              renderItem={this.renderItem}
              keyExtractor={commentKey}
              ItemSeparatorComponent={this.renderSeparator}
              ListEmptyComponent={this.renderEmpty}
              onEndReached={this._onEndReached}
              onEndReachedThreshold={0.1}
              onLayout={this.onListLayout}
              onContentSizeChange={this.onListContentSizeChange}
              keyboardShouldPersistTaps="handled"
              testID="comment-list"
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
      </View>
    );
  }
}

/** The screen without the store wrapper, for tests that hand it a store value. */
export { CommentScreen as UnwrappedCommentScreen };

export default UseConsume(CommentScreen);
