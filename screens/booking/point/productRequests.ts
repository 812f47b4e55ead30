import { getAPI, INVALID_REPLY, postAPI } from '../../../core/utils/rest';
import { isServerObject } from '../../../core/utils/checkData';
import { isId, pathSegment } from '../../../core/utils/ids';

/** Toggles the user's like of a product; true when the server took it. */
export async function toggleProductLike(productId: number): Promise<boolean> {
  return (await postAPI(`api/v1/products/${pathSegment(productId)}/like`)).kind === 'done';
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
  const outcome = await postAPI('api/v1/orders', {
    'product-id': productId,
    'option-id': optionId,
  });
  if (outcome.kind === 'phoneRequired') return { kind: 'no-reply' };
  if (outcome.kind === 'failed') return outcome;
  const { reply } = outcome;
  const id = isServerObject(reply) ? reply['purchase-id'] : undefined;
  // Without a purchase id there is no voucher to show: the exchange did not happen here.
  return isId(id) ? { kind: 'ordered', purchaseId: id } : { kind: 'failed', code: INVALID_REPLY };
}
