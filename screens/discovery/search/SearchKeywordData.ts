import { checkData } from '../../../core/utils/checkData';

/** 0: searched on this phone; 1: popular on the server. */
export type SearchKeywordType = 0 | 1;

/** One row of the search screen's keyword list. */
export default class SearchKeywordData {
  keyword: string;
  type: SearchKeywordType;

  constructor(keyword: unknown, type: SearchKeywordType) {
    this.keyword = String(checkData('keyword', keyword));
    this.type = type;
  }
}
