import type { MainStackRoute } from './routeNames';

// Detail screens are told apart by the id param their callers pass: a push, an advertisement or
// a link for another question over the one on show opens a screen of its own instead of
// changing the params of the one below. One line per detail route.
const ROUTE_ID_PARAMS: Partial<Record<MainStackRoute, string>> = {
  QuestionDetail: 'questionIdNum',
  AnswerDetail: 'questionAnswerIdNum',
  ContentsDetail: 'contentsIdNum',
  TourDetail: 'idNum',
  OtherProfile: 'uid',
  PaymentCheck: 'id',
};

type GetId = (options: { params?: object }) => string | undefined;

/** The `getId` a route is registered with, when its screens are told apart by an id. */
export function routeGetId(name: MainStackRoute): GetId | undefined {
  const key = ROUTE_ID_PARAMS[name];
  if (!key) return undefined;
  return ({ params }) => {
    const id = (params as Record<string, unknown> | undefined)?.[key];
    // A push carries ids as text, the app's own lists as numbers: both name the same screen.
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  };
}
