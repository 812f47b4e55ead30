import type { Normalised, ServerObject } from '../core/utils/checkData';
import { normalised } from './fields';

/**
 * A user's trip to Korea: type 0 will visit some day, 1 lives in Korea, 2 has the dated plan
 * from `startDate` to `endDate` ("YYYY.MM.DD").
 */
export default class TravelPlan {
  type: Normalised<number>;
  startDate: string;
  endDate: string;

  constructor(source: ServerObject) {
    this.type = normalised<number>(source, 'type');
    this.startDate = normalised<string>(source, 'start-date');
    this.endDate = normalised<string>(source, 'end-date');
  }
}
