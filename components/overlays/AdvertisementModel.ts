/*
 * Turns a loosely typed server object into five fields, passing each value through checkData
 * together with its server key.
 */
import { checkData, type ServerObject } from '../../core/utils/checkData';

/** The full-screen advertisement of the init reply's `adv-info`; absent values are ''. */
export default class AdvertisementModel {
  idNum: unknown;
  img: unknown;
  type: unknown;
  option0: unknown;
  option1: unknown;

  constructor(source?: ServerObject | null) {
    // A missing or non-object source becomes an empty object, so construction goes on and each
    // field is checked as undefined.
    const data = source && typeof source === 'object' ? source : {};
    this.idNum = checkData('id-num', data['id-num']);
    this.img = checkData('img', data.img);
    this.type = checkData('type', data.type);
    this.option0 = checkData('option0', data.option0);
    this.option1 = checkData('option1', data.option1);
  }
}
