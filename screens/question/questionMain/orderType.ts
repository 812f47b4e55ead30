/** The orders of the question tab, sent as `order-type`. */
export const ORDER_TYPE = Object.freeze({
  NEWEST: 0,
  FEWEST_ANSWERS: 1,
});
export type OrderType = (typeof ORDER_TYPE)[keyof typeof ORDER_TYPE];

export const ORDER_TYPES: readonly OrderType[] = [ORDER_TYPE.NEWEST, ORDER_TYPE.FEWEST_ANSWERS];

export function orderLabelKey(type: OrderType): string {
  return type === ORDER_TYPE.FEWEST_ANSWERS ? '답변적은순' : '최신순';
}
