import type UserInfo from '../../../models/UserInfo';

// The @-mention rules of the comment inputs and of received comments. Positions count UTF-16
// units, as the text field reports its cursor; "@" and " " are single units, so cutting at them
// never splits a surrogate pair.

const MARK = '@';
const RUN_END = ' ';
const PLACEHOLDER = '@*';

export type MentionCandidate = Pick<UserInfo, 'nickName' | 'tovinUserId'>;

// Replies are typed loosely: a nickname or a comment made only of digits arrives as a number.
function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Cuts a text before every "@", and after an "@" before the first space that follows it. Only
 * the piece in front of a leading "@" can be empty, and it is kept. Joined, the pieces give the
 * text back.
 */
function cutPieces(text: string): string[] {
  const pieces: string[] = [];
  let current = '';
  let inRun = false;
  for (const unit of text) {
    if (unit === MARK) {
      pieces.push(current);
      current = unit;
      inRun = true;
    } else if (unit === RUN_END && inRun) {
      pieces.push(current);
      current = unit;
      inRun = false;
    } else {
      current += unit;
    }
  }
  pieces.push(current);
  return pieces;
}

/**
 * The segments of a text: a piece that begins with "@" splits into the first of `mentionTexts`
 * that begins it and the rest, or into "@" alone and the rest; any other piece stays whole. The
 * comment input passes the texts picked so far.
 */
export function findSummonUserText(text: string, mentionTexts: readonly string[]): string[] {
  const segments: string[] = [];
  for (const piece of cutPieces(text)) {
    if (!piece.startsWith(MARK)) {
      segments.push(piece);
      continue;
    }
    const head = mentionTexts.find((mention) => piece.startsWith(mention)) ?? MARK;
    segments.push(head, piece.slice(head.length));
  }
  return segments;
}

export function isMentionSegment(segment: string): boolean {
  return segment.length > 1 && segment.startsWith(MARK);
}

function mentionOf(candidate: Pick<UserInfo, 'nickName'>): string {
  return MARK + asText(candidate.nickName);
}

/** Segments of a received comment: a mention is "@" directly followed by a candidate's name. */
export function receivedSegments(
  content: unknown,
  candidates: readonly Pick<UserInfo, 'nickName'>[],
): string[] {
  const text = asText(content);
  if (text === '') return [];
  return findSummonUserText(text, candidates.map(mentionOf));
}

/**
 * `summon-users`: the id of each candidate that a mention segment names, once, in candidate
 * order, joined by "n". A plain "@" names nobody, so a candidate without a name is never sent.
 */
export function summonUsersValue(
  segments: readonly string[],
  candidates: readonly MentionCandidate[],
): string {
  const mentioned = new Set(segments.filter(isMentionSegment));
  const ids: string[] = [];
  for (const candidate of candidates) {
    const id = candidate.tovinUserId;
    if (id === undefined || id === '') continue;
    if (mentioned.has(mentionOf(candidate))) ids.push(String(id));
  }
  return ids.join('n');
}

/** `text`: each mention segment becomes "@*" and its number in text order, repeats counted. */
export function refineInputText(segments: readonly string[]): string {
  let counter = 0;
  return segments
    .map((segment) => {
      if (!isMentionSegment(segment)) return segment;
      const placeholder = `${PLACEHOLDER}${counter}`;
      counter += 1;
      return placeholder;
    })
    .join('');
}

/** What the candidate list marks: the text after the "@" up to the first space. */
export function searchTextOf(text: string, inputSelectionStart: number): string {
  const rest = text.slice(inputSelectionStart);
  const space = rest.indexOf(RUN_END);
  return space < 0 ? rest : rest.slice(0, space);
}

/** The candidates whose name holds the whole of `typed` (case-sensitive). */
export function filterCandidates<C extends Pick<UserInfo, 'nickName'>>(
  candidates: readonly C[],
  typed: string,
): C[] {
  return candidates.filter((candidate) => asText(candidate.nickName).includes(typed));
}

/** The text after a pick: the word at the "@" gives way to the name and one space. */
export function pickSummonUser(text: string, inputSelectionStart: number, nickName: string) {
  const head = text.slice(0, inputSelectionStart);
  const tail = text.slice(inputSelectionStart);
  const space = tail.indexOf(RUN_END);
  const remainder = space < 0 ? '' : tail.slice(space).trim();
  return `${head}${nickName} ${remainder}`;
}

export type MarkedLetter = Readonly<{ letter: string; marked: boolean }>;

/**
 * Letters of a name, each marked when it still occurs among the typed letters (each typed letter
 * marks once). Letters are code points, so an emoji is one letter.
 */
export function markNickName(nickName: unknown, searchText: string): MarkedLetter[] {
  const left = Array.from(searchText);
  return Array.from(asText(nickName)).map((letter) => {
    const at = left.indexOf(letter);
    if (at < 0) return { letter, marked: false };
    left.splice(at, 1);
    return { letter, marked: true };
  });
}

// ---- The mention state each comment screen holds ------------------------------------------

export type MentionState<C extends MentionCandidate = UserInfo> = {
  commentText: string;
  resultInputList: string[];
  inputSelectionStart: number;
  isSummonListVisible: boolean;
  summonUserDataSource: C[];
  filterSummonUserDataSource: C[];
  selectedSummonUserList: string[];
};

export function initialMentionState<C extends MentionCandidate>(): MentionState<C> {
  return {
    commentText: '',
    resultInputList: [],
    inputSelectionStart: 0,
    isSummonListVisible: false,
    summonUserDataSource: [],
    filterSummonUserDataSource: [],
    selectedSummonUserList: [],
  };
}

type Candidates<C extends MentionCandidate> = Pick<
  MentionState<C>,
  'summonUserDataSource' | 'selectedSummonUserList' | 'isSummonListVisible' | 'inputSelectionStart'
>;

export function textChanged(state: Pick<MentionState, 'selectedSummonUserList'>, text: string) {
  return {
    commentText: text,
    resultInputList: findSummonUserText(text, state.selectedSummonUserList),
  };
}

/**
 * The candidate list after the cursor moved to `position` in `text`: an "@" just before the
 * cursor opens it with every candidate, a space, other white space or nothing closes it, and
 * further letters narrow an open list (it stays open when none is left).
 */
export function selectionChanged<C extends MentionCandidate>(
  state: Candidates<C>,
  text: string,
  position: number,
): Partial<MentionState<C>> {
  const before = position > 0 && position <= text.length ? text[position - 1] : undefined;
  if (before === undefined || before === RUN_END) return { isSummonListVisible: false };
  if (before === MARK) {
    return {
      inputSelectionStart: position,
      isSummonListVisible: true,
      filterSummonUserDataSource: state.summonUserDataSource,
    };
  }
  if (/\s/.test(before)) return { isSummonListVisible: false };
  if (!state.isSummonListVisible) return {};
  // The whole rest of the text, not only the word at the "@": letters typed after a later space
  // narrow the list too.
  const typed = text.slice(state.inputSelectionStart);
  return { filterSummonUserDataSource: filterCandidates(state.summonUserDataSource, typed) };
}

export function summonUserPicked<C extends MentionCandidate>(
  state: Pick<MentionState<C>, 'commentText' | 'inputSelectionStart' | 'selectedSummonUserList'>,
  user: C,
) {
  const commentText = pickSummonUser(
    state.commentText,
    state.inputSelectionStart,
    asText(user.nickName),
  );
  const selectedSummonUserList = [...state.selectedSummonUserList, mentionOf(user)];
  return {
    isSummonListVisible: false,
    commentText,
    selectedSummonUserList,
    resultInputList: findSummonUserText(commentText, selectedSummonUserList),
  };
}

export type OutgoingComment = Readonly<{ text: string; summonUsers: string }>;

/** The two form values of a send, from the segments as they stand. */
export function outgoingComment(
  state: Pick<MentionState, 'resultInputList' | 'summonUserDataSource'>,
): OutgoingComment {
  return {
    text: refineInputText(state.resultInputList),
    summonUsers: summonUsersValue(state.resultInputList, state.summonUserDataSource),
  };
}

export function emptiedInput(): Pick<MentionState, 'commentText' | 'resultInputList'> {
  return { commentText: '', resultInputList: [] };
}

/**
 * The input after a send failed: the sent text comes back (with whatever was typed since after
 * it), and its mentions with it, since the picked texts outlive a send.
 */
export function restoredInput(
  state: Pick<MentionState, 'commentText' | 'selectedSummonUserList'>,
  sentText: string,
) {
  return textChanged(state, sentText + state.commentText);
}
