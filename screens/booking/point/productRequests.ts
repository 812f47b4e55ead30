import { getAPI, postAPI } from '../../../core/utils/rest';
import { isServerObject } from '../../../core/utils/checkData';
import { isId, pathSegment } from '../../../core/utils/ids';

/** Toggles the user's like of a product; true when the server took it. */
export async function toggleProductLike(productId: number): Promise<boolean> {
  try {
    // 690 resolves without data: the phone entry opened and nothing was liked.
    return (await postAPI(`api/v1/products/${pathSegment(productId)}/like`)) !== undefined;
  } catch {
    return false;
  }
}

/** The store's list request for one price band, or the balance alone (`page` 0 without a band). */
export async function getProducts(query: Record<string, number>): Promise<unknown> {
  return getAPI('api/v2/products/', query);
}

export type OrderOutcome =
  | { kind: 'ordered'; purchaseId: number | string }
  | { kind: 'no-reply' }
  | { kind: 'failed'; code: unknown };

export async function postOrder(productId: number, optionId: unknown): Promise<OrderOutcome> {
  try {
    const reply = await postAPI('api/v1/orders', {
      'product-id': productId,
      'option-id': optionId,
    });
    if (reply === undefined) return { kind: 'no-reply' };
    const id = isServerObject(reply) ? reply['purchase-id'] : undefined;
    // Without a purchase id there is no voucher to show: the exchange did not happen here.
    return isId(id) ? { kind: 'ordered', purchaseId: id } : { kind: 'failed', code: -2 };
  } catch (code) {
    return { kind: 'failed', code };
  }
}
