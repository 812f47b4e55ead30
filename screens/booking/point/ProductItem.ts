import { checkData, isServerObject, type ServerObject } from '../../../core/utils/checkData';

/** One point-store product, as a list card and the detail show it. */
export default class ProductItem {
  productId: number | '' = '';
  title = '';
  point: number | '' = '';
  isLike: boolean | '' = '';
  mainImage = '';

  constructor(source?: unknown) {
    if (!isServerObject(source)) return;
    const field = (key: string) => checkData(key, (source as ServerObject)[key]);
    // Some lists name a product by `id-num` alone; a 0 is no id either.
    const productId = field('product-id');
    const id = productId === '' || productId === 0 ? field('id-num') : productId;
    this.productId = typeof id === 'number' ? id : '';
    this.title = String(field('title'));
    const point = field('point');
    this.point = typeof point === 'number' ? point : '';
    const isLike = field('is-like');
    this.isLike = typeof isLike === 'boolean' ? isLike : '';
    this.mainImage = String(field('main-image'));
  }
}
