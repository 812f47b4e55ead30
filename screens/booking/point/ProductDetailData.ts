import { checkData, isServerObject, type ServerObject } from '../../../core/utils/checkData';
import { isId } from '../../../core/utils/ids';
import ProductItem from './ProductItem';

/** One choice of a product. The server's `point` and `value` arrive under each other's name. */
export class ProductOption {
  optionId: unknown;
  name: unknown;
  /** The server's `value`. */
  point: unknown;
  /** The server's `point`: the price in points. */
  value: unknown;
  count: unknown;

  constructor(source: unknown) {
    const field = (key: string) => checkData(key, isServerObject(source) ? source[key] : undefined);
    this.optionId = field('option-id');
    this.name = field('name');
    this.point = field('value');
    this.value = field('point');
    this.count = field('count');
  }
}

/** A product as its detail shows it. */
export default class ProductDetailData {
  products: ProductItem;
  description: string;
  deliveryPoint: unknown;
  images: unknown;
  options: ProductOption[];
  isProductLike: boolean;
  commentCount: unknown;
  likeCount: unknown;

  private constructor(source: ServerObject, options: unknown[]) {
    const field = (key: string) => checkData(key, source[key]);
    this.products = new ProductItem(source);
    this.description = String(field('description'));
    this.deliveryPoint = field('delivery-point');
    this.images = field('images');
    this.options = options.map((option) => new ProductOption(option));
    this.isProductLike = field('is-product-like') === true;
    this.commentCount = field('comment-count');
    this.likeCount = field('like-count');
  }

  /** The record of a reply, or null for a reply that is not a product with its options. */
  static from(reply: unknown): ProductDetailData | null {
    if (!isServerObject(reply) || !Array.isArray(reply['options'])) return null;
    return new ProductDetailData(reply, reply['options']);
  }

  withLikeFlipped(): ProductDetailData {
    const copy: ProductDetailData = Object.assign(Object.create(ProductDetailData.prototype), this);
    copy.isProductLike = !this.isProductLike;
    return copy;
  }

  /** The option the screen prices and orders: the first one, when it has an id and a price. */
  get firstOption(): { optionId: number | string; price: number } | null {
    const first = this.options[0];
    if (!first) return null;
    const { optionId, value } = first;
    return isId(optionId) && typeof value === 'number' ? { optionId, price: value } : null;
  }
}
