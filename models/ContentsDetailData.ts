import type { Normalised, ServerObject } from '../core/utils/checkData';
import { normalised } from './fields';

/** One block of a contents' body: a text (type 0) or a picture whose URL is its `content`. */
export default class ContentsDetailData {
  contentsDetailId: Normalised<number>;
  content: string;
  type: Normalised<number | string>;
  /** The picture's height divided by its width. */
  ratio: Normalised<number | string>;

  constructor(source: ServerObject) {
    this.contentsDetailId = normalised<number>(source, 'contents-detail-id');
    this.content = normalised<string>(source, 'content');
    this.type = normalised<number | string>(source, 'type');
    this.ratio = normalised<number | string>(source, 'ratio');
  }
}
