import { getPushedInfo, getTopNavigation, setPushedInfo } from '../appGlobals';
import { translate } from '../localization';
import { showToast } from '../utils/toast';
import { readPush } from './pushTable';
import { toText, toWholeNumber, type PushHistory } from './pushRecord';
import { getPushAlertPresenter, getPushPopupOpener } from './pushSeams';

/** Title earned, points or notice, answer adopted, level up: shown at once and marked read. */
export const REWARD_PUSH_TYPES: readonly number[] = [3, 4, 7, 8];

export function isRewardPush(record: Pick<PushHistory, 'type'>): boolean {
  return REWARD_PUSH_TYPES.includes(record.type);
}

/**
 * The reaction to a message while the app is in front: a toast, a reward popup or a system
 * alert by its type. A reward is then marked read; that request is not waited for.
 */
export function getPushAction(record: Readonly<PushHistory>): void {
  const message = record.message ?? '';
  switch (record.type) {
    case 0:
    case 1:
    case 2:
    case 5:
    case 9:
    case 10:
      showToast(message);
      return;
    case 3:
      getPushPopupOpener()?.('title', translate('getTitleAlert'), record.title);
      break;
    case 4:
      if (record.subType === 1) {
        getPushPopupOpener()?.('plumo', record.title, message);
      } else {
        getPushAlertPresenter()(record.title, message);
      }
      break;
    case 7:
      getPushPopupOpener()?.('adopted', message, record.title);
      break;
    case 8:
      getPushPopupOpener()?.('levelUp', record.title, message);
      break;
    default:
      return;
  }
  void readPush([record.id ?? 0]);
}

/** The kinds of records a tap can come with: a built record, or one held in `appGlobals`. */
export type TouchedPush = Readonly<Partial<PushHistory>> | Readonly<Record<string, unknown>>;

const DIGITS = /^\d+$/;

type Destination = Readonly<{ route: string; params: Record<string, unknown> }>;

// Ids in a push travel on into screens and their requests, so anything but digits opens nothing.
function destinationOf(
  push: Readonly<Record<string, unknown>>,
  onFinishHandler: (() => void) | undefined,
): Destination | null {
  const type = toWholeNumber(push.type);
  const subType = toWholeNumber(push.subType);
  const externalIdNum = toText(push.externalIdNum);
  const param0 = toText(push.param0);
  switch (type) {
    case 0:
    case 1:
    case 5:
    case 7:
      if (!DIGITS.test(externalIdNum) || (param0 !== '' && !DIGITS.test(param0))) {
        return null;
      }
      return {
        route: 'QuestionDetail',
        params: { questionIdNum: externalIdNum, questionAnswerIdNum: param0, onFinishHandler },
      };
    case 2:
      return DIGITS.test(externalIdNum)
        ? { route: 'EventDetail', params: { eventIdNum: externalIdNum, onFinishHandler } }
        : null;
    case 3:
      return { route: 'Title', params: { onFinishHandler } };
    case 10:
      return DIGITS.test(externalIdNum)
        ? {
            route: 'ContentsDetail',
            params: { contentsIdNum: externalIdNum, isForComment: subType === 1, onFinishHandler },
          }
        : null;
    default:
      return null;
  }
}

/**
 * Opens the screen of a tapped message through the top navigation, then clears the tapped push
 * held in `appGlobals`, also when the message opens nothing. Before there is a top navigation
 * the held push stays, for the next chance to act on it.
 */
export function pushTouchAction(
  record: TouchedPush | null | undefined,
  onFinishHandler?: () => void,
): void {
  const navigation = getTopNavigation();
  if (!navigation) return;
  try {
    const destination = destinationOf(record ?? {}, onFinishHandler);
    if (destination) navigation.navigate(destination.route, destination.params);
  } finally {
    setPushedInfo();
  }
}

/** Acts on the push tapped while the app was closed or in the background, if one is held. */
export function openHeldPush(): void {
  const pushed = getPushedInfo();
  if (pushed) pushTouchAction(pushed);
}
