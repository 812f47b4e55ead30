/*
 * Turns a server's user object into a person record whose extent depends on `mode`. The
 * constructor first refuses a source that is no object, then fills either the four compact fields
 * or the full profile. Single values go through the shared normalising helpers, which put '' where
 * nothing was sent; nested objects become records of their own or stay unset.
 */
import { checkData, type Normalised, type ServerObject } from '../core/utils/checkData';
import { firstOf, normalised, objectAt } from './fields';
import TitleItem from './TitleItem';
import TravelPlan from './TravelPlan';

/** 0: every profile field; 1: the compact author of a question in a list. */
export type UserInfoMode = 0 | 1;

/**
 * A person. Built from nothing, or in an unknown mode, it has no fields at all, so every field
 * is optional.
 */
export default class UserInfo {
  /**
   * The forms fill this from different keys, so one person can have 'u7' in the full form and 70
   * in the compact one.
   */
  tovinUserId?: Normalised<string | number>;
  nickName?: string;
  profileImage?: string;
  /** 1 marks a certified user. */
  certificationType?: Normalised<number>;
  /**
   * Normalising puts "#" before the colour: 'FF8800' is held as '#FF8800', and a missing colour as
   * ''.
   */
  certificationColor?: string;
  level?: Normalised<number>;
  position?: Normalised<number>;
  title?: TitleItem;
  followingCount?: Normalised<number>;
  followerCount?: Normalised<number>;
  isFollowed?: Normalised<boolean>;
  currentAddress?: Normalised<number>;
  sex?: Normalised<boolean>;
  isFinInfo?: unknown;
  introduction?: string;
  birthyear?: Normalised<number>;
  travelPlan?: TravelPlan;
  point?: Normalised<number>;
  contentsWrittenCount?: Normalised<number>;
  answerWrittenCount?: Normalised<number>;
  questionCount?: Normalised<number>;
  answerCount?: Normalised<number>;
  contentsCount?: Normalised<number>;
  /**
   * Undefined when the server sent no flag, where most fields would hold ''.
   */
  isCertificated?: boolean;

  constructor(source: ServerObject | null | undefined, mode: number) {
    if (source === null || source === undefined || typeof source !== 'object') return;
    if (mode === 1) {
      // Reads `id-num` with no fallback to the other id keys.
      this.tovinUserId = normalised<number>(source, 'id-num');
      this.certificationType = normalised<number>(source, 'certification-type');
      this.certificationColor = normalised<string>(source, 'certification-color');
      this.profileImage = normalised<string>(source, 'profile-image');
      return;
    }
    if (mode !== 0) return;

    // `||` passes over '' and 0, so an empty `tovin-user-id` with an `id-num` of 70 gives 70;
    // `user-id` is the last resort.
    const userId = source['tovin-user-id'] || firstOf(source, 'id-num', 'user-id');
    // Normalised after the choice, so a chosen text of 'null' becomes '' and the later keys are
    // not tried.
    this.tovinUserId = checkData('tovin-user-id', userId) as Normalised<string | number>;
    this.nickName = normalised<string>(source, 'nick-name');
    this.profileImage = normalised<string>(source, 'profile-image');
    this.certificationType = normalised<number>(source, 'certification-type');
    this.certificationColor = normalised<string>(source, 'certification-color');
    this.level = normalised<number>(source, 'level');
    this.position = normalised<number>(source, 'position');
    const title = objectAt(source, 'title');
    // A missing or null title leaves the field unset, so a view can test for its presence instead
    // of meeting a record of empty texts.
    if (title !== undefined) this.title = new TitleItem(title);
    // 0 is kept and '' means not sent; a plain truth test cannot tell the two apart.
    this.followingCount = normalised<number>(source, 'following-count');
    this.followerCount = normalised<number>(source, 'follower-count');
    this.isFollowed = normalised<boolean>(source, 'is-followed');
    this.currentAddress = normalised<number>(source, 'current-address');
    this.sex = normalised<boolean>(source, 'sex');
    this.isFinInfo = normalised<unknown>(source, 'is-fin-info');
    this.introduction = normalised<string>(source, 'introduction');
    this.birthyear = normalised<number>(source, 'birthyear');
    const travelPlan = objectAt(source, 'travel-plan');
    if (travelPlan !== undefined) this.travelPlan = new TravelPlan(travelPlan);
    this.point = normalised<number>(source, 'point');
    this.contentsWrittenCount = normalised<number>(source, 'contents-written-count');
    this.answerWrittenCount = normalised<number>(source, 'answer-written-count');
    this.questionCount = normalised<number>(source, 'question-count');
    this.answerCount = normalised<number>(source, 'answer-count');
    this.contentsCount = normalised<number>(source, 'contents-count');
    // Compares with undefined, not for truth, so a false from the server is kept. The value is
    // copied without normalising.
    if (source['is-certificated'] !== undefined) {
      this.isCertificated = source['is-certificated'] as boolean;
    }
  }
}
