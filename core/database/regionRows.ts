import type { RowInput } from './schema';

// The rows a fill writes from the server's lists: numbered from 1 in list order, each value
// converted to its column by the adapter.

type Item = Readonly<Record<string, unknown>>;

function asItemList(list: unknown): Item[] {
  if (!Array.isArray(list)) {
    throw new TypeError('A region list must be an array');
  }
  // A malformed element still takes its place in the numbering, with every column at its default.
  return list.map((item: unknown): Item =>
    item !== null && typeof item === 'object' ? (item as Item) : {},
  );
}

/** `Location` rows of a `location-list`; `image` is never written. */
export function regionRows(list: unknown): RowInput<'Location'>[] {
  return asItemList(list).map((item, index) => ({
    id: index + 1,
    locationCode: item['location-code'],
    chineseName: item['chinese-name'],
    name: item.name,
  }));
}

/** `LocationDetail` rows of a `location-detail-list`. */
export function placeRows(list: unknown): RowInput<'LocationDetail'>[] {
  return asItemList(list).map((item, index) => ({
    id: index + 1,
    locationCode: item['location-code'],
    si: item.si,
    gu: item.gu,
    dong: item.dong,
    lat: item.lat,
    lon: item.lon,
    isCenter: item['is-center'],
  }));
}
