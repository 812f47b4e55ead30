import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createRef } from 'react';
import { BackHandler, type FlatList } from 'react-native';

import Screen from '../../../components/Screen';
import { ADOPT_PINK, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { getIsRequiredPhone } from '../../../core/appGlobals';
import { showEnterPhoneNumber } from '../../../core/appInit';
import type { ConsumeProps } from '../../../core/store';
import { onCheckLogin } from '../../../core/utils/credentials';
import { NO_REPLY } from '../../../core/utils/restClient';
import { showErrorToast } from '../../../core/utils/toast';
import { isSameId } from '../../../core/utils/ids';
import { isBlank } from '../../../core/utils/validation';
import { dismissKeyboard } from '../../../core/platform/keyboard';
import CommentData, { commentKey } from '../../../models/CommentData';
import type UserInfo from '../../../models/UserInfo';
import type { SelectionEvent } from './CommentInputBar';
import type { MentionInputHandle } from './mentionInputTypes';
import {
  emptiedInput,
  initialMentionState,
  outgoingComment,
  restoredInput,
  searchTextOf,
  selectionChanged,
  summonUserPicked,
  textChanged,
  type MentionState,
  type OutgoingComment,
} from './mentions';
import type { Outcome } from './requestOutcome';
import { refineSummonUserData } from './summonUsers';

export const SCROLL_TO_END_DELAY_MS = 1000;

export type CommentingState = MentionState & {
  /** The fill of the delete box behind own comments. */
  swipeContainer: string;
  visibleCommentDeleteModal: boolean;
  selectedCommentItem: CommentData | null;
};

export type CommentingProps = ConsumeProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
};

export function initialCommentingState(): CommentingState {
  return {
    ...initialMentionState<UserInfo>(),
    swipeContainer: ADOPT_PINK,
    visibleCommentDeleteModal: false,
    selectedCommentItem: null,
  };
}

/**
 * What the answer detail and the comment screen share: the comment input with its @-mentions,
 * the own-comment checks and the delete confirmation's state, the scroll to the list's end after
 * a send, and leaving the screen.
 */
export default abstract class CommentingScreen<
  P extends CommentingProps,
  S extends CommentingState,
> extends Screen<P, S> {
  listRef = createRef<FlatList<unknown>>();
  inputHandle = createRef<MentionInputHandle>();

  // The field reports a change of text and a move of the cursor as two events, in an order that
  // differs between platforms; the candidate rule runs once both have come.
  private cursorPosition = 0;
  private selectionTimer: ReturnType<typeof setTimeout> | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      this.customSetState({ swipeContainer: ORIGINAL_WHITE });
      return false;
    });
  }

  componentWillUnmount(): void {
    if (this.selectionTimer) clearTimeout(this.selectionTimer);
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.selectionTimer = null;
    this.scrollTimer = null;
    super.componentWillUnmount();
  }

  /** Whether the screen offers mentions: the products' comments do not. */
  protected hasMentions(): boolean {
    return true;
  }

  // ---- Typing and mentions ------------------------------------------------------------------

  onChangeText = (text: string): void => {
    // A cursor at the end stays at the end while the user types there. Some inputs (pasted or
    // inserted text in a browser) report no move of the cursor at all; the real position, when
    // it comes, replaces this guess.
    if (this.cursorPosition === this.state.commentText.length) this.cursorPosition = text.length;
    this.customSetState((state) => textChanged(state, text) as Pick<S, keyof S>);
    this.scheduleCandidateCheck();
  };

  onHandleSelectionChange = (event: SelectionEvent): void => {
    if (!this.hasMentions()) return;
    this.cursorPosition = event?.nativeEvent?.selection?.start ?? 0;
    this.scheduleCandidateCheck();
  };

  private scheduleCandidateCheck(): void {
    if (!this.hasMentions()) return;
    if (this.selectionTimer) clearTimeout(this.selectionTimer);
    this.selectionTimer = setTimeout(() => {
      this.selectionTimer = null;
      this.customSetState(
        (state) =>
          selectionChanged(state, state.commentText, this.cursorPosition) as Pick<S, keyof S>,
      );
    }, 0);
  }

  onClickSummonUserItem = (user: UserInfo): void => {
    const picked = summonUserPicked(this.state, user);
    // The field shows the new text with its cursor at the end.
    this.cursorPosition = picked.commentText.length;
    // A tap on the list may have taken the focus away (it does in a browser): give it back,
    // after the name, so typing goes on there.
    this.customSetState(picked as Pick<S, keyof S>, () =>
      this.inputHandle.current?.focusAtEnd(picked.commentText.length),
    );
  };

  /** The letters the candidate list marks. */
  summonSearchText(): string {
    return searchTextOf(this.state.commentText, this.state.inputSelectionStart);
  }

  refineSummonUserData(users: unknown): void {
    this.customSetState({ summonUserDataSource: refineSummonUserData(users) } as Pick<S, keyof S>);
  }

  /** Whether the send button shows as on: a text of white space alone is never sent. */
  isSendOn(): boolean {
    return !isBlank(this.state.commentText);
  }

  /** The form values of a send, taken from the segments as they stand. */
  protected takeOutgoing(): OutgoingComment {
    return outgoingComment(this.state);
  }

  /** Empties the input (its segments and its text). */
  protected emptyInput(): void {
    this.cursorPosition = 0;
    this.customSetState(emptiedInput() as Pick<S, keyof S>);
  }

  /** A failed send gives the typed text back, mentions included. */
  protected restoreInput(sentText: string): void {
    this.customSetState((state) => {
      const restored = restoredInput(state, sentText);
      this.cursorPosition = restored.commentText.length;
      return restored as Pick<S, keyof S>;
    });
  }

  // ---- A send whose reply never came ---------------------------------------------------------

  // A send that got no reply may still have reached the server. Until the comments have been
  // read again, a send does not go out blind: it reloads first, and when that shows a comment of
  // the user's own that was not there before, it stops, so the user sees what arrived (the text
  // stays in the field) and a second tap sends it again only if they mean to.
  private sendMayHaveArrived = false;

  /** Notes how a send ended, for the next one. */
  protected noteSendOutcome(outcome: Outcome): void {
    this.sendMayHaveArrived = outcome.kind === 'failed' && outcome.code === NO_REPLY;
  }

  /**
   * Whether a send may go now. After a send without a reply it first runs `reload`, hands its
   * reply to `apply`, and says no when the reload fails or brings an own comment that `held`
   * (the comments shown before) lacks.
   */
  protected async clearToSend(
    reload: () => Promise<Outcome>,
    apply: (reply: unknown) => readonly CommentData[],
    held: readonly CommentData[],
  ): Promise<boolean> {
    if (!this.sendMayHaveArrived) return true;
    const outcome = await reload();
    if (outcome.kind !== 'done') {
      if (outcome.kind === 'failed') showErrorToast(outcome.code);
      return false;
    }
    this.sendMayHaveArrived = false;
    const known = new Set(held.map(commentKey));
    const arrived = apply(outcome.reply).filter(
      (comment) => !known.has(commentKey(comment)) && this.isMyComment(comment.user.tovinUserId),
    );
    return arrived.length === 0;
  }

  // ---- Focus, own comments, deletion --------------------------------------------------------

  _onFocus = (): void => {
    if (getIsRequiredPhone()) {
      showEnterPhoneNumber(this.props.navigation);
      return;
    }
    void onCheckLogin(this.props.navigation, true);
  };

  isMyComment(userId: unknown): boolean {
    const loggedIn = this.props.consume.state.tovinUserId;
    return loggedIn !== null && loggedIn !== '' && isSameId(loggedIn, userId);
  }

  onSelectedCommentItem = (comment: CommentData): void => {
    this.customSetState({
      selectedCommentItem: comment,
      visibleCommentDeleteModal: true,
    } as Pick<S, keyof S>);
  };

  onCommentDeleteCancel = (): void => {
    this.customSetState({ visibleCommentDeleteModal: false } as Pick<S, keyof S>);
  };

  // ---- After a send, and leaving ------------------------------------------------------------

  /** Scrolls to the list's end a second after a send, when the comments are showing then. */
  scrollToBottom(): void {
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      if (!this._isMounted || this.state.isSummonListVisible) return;
      this.listRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_TO_END_DELAY_MS);
  }

  protected afterSend(): void {
    this.scrollToBottom();
    dismissKeyboard();
  }

  onClickBackBtn = (): void => {
    this.customSetState({ swipeContainer: ORIGINAL_WHITE } as Pick<S, keyof S>, () =>
      this.props.navigation.goBack(),
    );
  };
}
