import { getPushAction, pushTouchAction } from './pushActions';
import { createPushHistory, type PushHistory as PushHistoryRecord } from './pushRecord';
import { setPushAfterLogin } from './pushSync';
import {
  addPushArr,
  addPushHistory,
  getBadgeCount,
  getObject,
  getPushIdListString,
  readPush,
  readPushWithContentIdNum,
  remove404Push,
  removeAll,
  removeReadList,
  returnPushIdArrWithContentIdNum,
  returnPushTypeArrWithType,
} from './pushTable';

export { REWARD_PUSH_TYPES, isRewardPush, type TouchedPush } from './pushActions';
export { PUSH_READ_PATH, toPushId } from './pushTable';
export {
  addPushArr,
  addPushHistory,
  createPushHistory,
  getBadgeCount,
  getObject,
  getPushAction,
  getPushIdListString,
  pushTouchAction,
  readPush,
  readPushWithContentIdNum,
  remove404Push,
  removeAll,
  removeReadList,
  returnPushIdArrWithContentIdNum,
  returnPushTypeArrWithType,
  setPushAfterLogin,
};

/** One push message record. */
export type PushHistory = PushHistoryRecord;

/** The record builder and every operation on push messages, under the record's name. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its operations
export const PushHistory = Object.freeze({
  /** The record of one message object. */
  create: createPushHistory,
  addPushArr,
  addPushHistory,
  getPushIdListString,
  getBadgeCount,
  getObject,
  removeAll,
  removeReadList,
  returnPushTypeArrWithType,
  returnPushIdArrWithContentIdNum,
  readPush,
  readPushWithContentIdNum,
  remove404Push,
  setPushAfterLogin,
  getPushAction,
  pushTouchAction,
});
