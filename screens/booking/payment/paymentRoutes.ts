/*
 * Types for the route parameters of the three booking screens. The schedule and the enrolment data
 * enter with EventPayment and appear again in InfoConfirm, next to the entries chosen on the way.
 * AdditionalAdd is a side trip: it receives the earlier choices and hands new ones back through
 * onComplete.
 */
import type { EnrollData, OptionGroup } from '../../../models/EnrollData';
import type TourDetailData from '../../../models/TourDetailData';
import type { SelectedScheduleData } from '../../event/tourDetail/tourDetailData';
import type { OptionEntry } from '../selection';

export type EventPaymentParams = {
  event: TourDetailData;
  selectedScheduleData?: SelectedScheduleData;
  eventPaymentEnrollData: EnrollData;
};

export type AdditionalAddParams = {
  item: OptionGroup[];
  currency: number;
  /**
   * Functions are not serialisable, so a navigation state holding this parameter cannot be saved
   * and restored whole.
   */
  onComplete?: (list: OptionEntry[], keyList: OptionEntry[]) => void;
  alreadySelectedList: OptionEntry[];
  alreadySelectedOptionKeyList: OptionEntry[];
};

export type InfoConfirmParams = {
  tourData: TourDetailData;
  selectedDefaultOptionData: OptionEntry[];
  selectedAdditionalOptionData: OptionEntry[];
  enrollData: EnrollData;
  selectedScheduleData?: SelectedScheduleData;
};

export type PaymentStackParamList = {
  EventPayment: EventPaymentParams;
  AdditionalAdd: AdditionalAddParams;
  InfoConfirm: InfoConfirmParams;
};
