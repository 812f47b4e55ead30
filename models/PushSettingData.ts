import type { Normalised, ServerObject } from '../core/utils/checkData';
import { normalised } from './fields';

/** What the user asked the server to push, and when not to. */
export default class PushSettingData {
  /** Directory codes, one character each, in the order they were chosen. */
  answererPushDirectory: Normalised<string>;
  isAnswererPushOn: Normalised<boolean>;
  /** 5, 10, 15, 20, or -1 for more than 20. */
  answererPushCount: Normalised<number>;
  /** "[HH:MM:SS,HH:MM:SS]", the earlier time first. */
  doNotDisturbTime: Normalised<string>;
  doNotDisturbTimeOn: Normalised<boolean>;
  /** The quiet period runs from the second time over midnight to the first. */
  isDoNotDisturbTimeReverse: Normalised<boolean>;

  constructor(source: ServerObject) {
    this.answererPushDirectory = normalised<string>(source, 'answerer-push-directory');
    this.isAnswererPushOn = normalised<boolean>(source, 'is-answerer-push-on');
    this.answererPushCount = normalised<number>(source, 'answerer-push-count');
    this.doNotDisturbTime = normalised<string>(source, 'do-not-disturb-time');
    this.doNotDisturbTimeOn = normalised<boolean>(source, 'do-not-disturb-time-on');
    this.isDoNotDisturbTimeReverse = normalised<boolean>(source, 'is-do-not-disturb-time-reverse');
  }
}
