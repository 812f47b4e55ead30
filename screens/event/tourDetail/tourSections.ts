/*
 * Turns a loaded tour into plain row data for display: facts with an icon and a text, and links
 * that pair a route name with a title and a subtitle. Both builders accept undefined and then
 * return an empty list, so a caller can run them before a tour has arrived. They keep no state,
 * and labels are looked up at each call, not when the module loads. A row is left out when its
 * data is absent, so the caller needs no emptiness checks of its own.
 */
import type { ImageSourcePropType } from 'react-native';

import { translate } from '../../../core/localization';
import type { TourInfo } from '../../../models/TourDetailData';

const ICONS = {
  reservation: require('../../../assets/tab/event/iconCalendar.png'),
  address: require('../../../assets/tab/event/iconPlace.png'),
  duration: require('../../../assets/tab/event/iconClock.png'),
  people: require('../../../assets/tab/event/iconPerson.png'),
  language: require('../../../assets/tab/event/iconLanguage.png'),
  score: require('../../../assets/tab/event/iconStar.png'),
} as const;

/**
 * Derived from the icon table, so a new kind needs its picture there first.
 */
export type FactKind = keyof typeof ICONS;
export type FactRow = { kind: FactKind; icon: ImageSourcePropType; text: string };

/**
 * As a string pattern, '$1' is matched literally and replaced once: 'x $1 y' with 3 becomes 'x 3
 * y'.
 */
const withCount = (key: string, value: unknown) => translate(key).replace('$1', String(value));

/** The key facts a tour has, in their order; a missing or zero number hides its row. */
export function factRows(info: TourInfo | undefined): FactRow[] {
  if (!info) return [];
  // Kind, visibility and a deferred text; the array order is the order of the rows.
  const rows: [FactKind, boolean, () => string][] = [
    [
      'reservation',
      !!info.minimumDateCanReservation,
      () => withCount('possibleReservation', info.minimumDateCanReservation),
    ],
    ['address', !!info.event?.address, () => String(info.event?.address)],
    ['duration', !!info.durationDate, () => withCount('totalDurationDate', info.durationDate)],
    [
      'people',
      !!info.minumumNumberOfPeople,
      () => withCount('minumPeople', info.minumumNumberOfPeople),
    ],
    ['language', (info.language?.length ?? 0) > 0, () => (info.language ?? []).join(',')],
    ['score', !!info.reviewStar, () => withCount('score', info.reviewStar)],
  ];
  // Filtering comes first, so the text function of a hidden row is not run. With durationDate 3,
  // reviewStar 0 and nothing else set, the result is the duration row alone.
  return rows
    .filter(([, shown]) => shown)
    .map(([kind, , text]) => ({ kind, icon: ICONS[kind], text: text() }));
}

export type TextPageRow = { route: string; title: string; subtitle: string };

const hasRows = (list: string[] | undefined) => (list?.length ?? 0) > 0;

/** Whether the description page would have something to show. */
export function onCheckProductDescriptionData(info: TourInfo | undefined): boolean {
  // One filled list out of the three is enough.
  return (
    hasRows(info?.includedArr) ||
    hasRows(info?.notIncludedArr) ||
    hasRows(info?.precautionsPointArr)
  );
}

/** The rows that open a text page, only for pages that have rows to show. */
export function textPageRows(info: TourInfo | undefined): TextPageRow[] {
  const rows: TextPageRow[] = [];
  if (hasRows(info?.checkListArr)) {
    rows.push({
      route: 'CheckList',
      title: translate('checkList'),
      subtitle: translate('checkListDescription'),
    });
  }
  // The subtitle names all three sections, even when just one of them has rows.
  if (onCheckProductDescriptionData(info)) {
    rows.push({
      route: 'ProductDetailDescription',
      title: translate('productDetailDescription'),
      subtitle: [
        translate('includePoint'),
        translate('notIncludePoint'),
        translate('precautionsPoint'),
      ].join(', '),
    });
  }
  if (hasRows(info?.refundPolicyArr)) {
    rows.push({
      route: 'ProductTerms',
      title: translate('이용약관'),
      subtitle: translate('termsDescription'),
    });
  }
  return rows;
}
