import { Location, LocationDetail, type RegionEntry } from '../../../core/database/Location';
import type { DraftLocationInfo } from '../../../models/QuestionDraft';
import type { AddressRecord } from './currentLocation';

/** The kind of place chosen on the region step. */
export const CHOICE = { NONE: 0, CURRENT: 1, REGION: 2 } as const;
export type Choice = (typeof CHOICE)[keyof typeof CHOICE];

/** The chosen region's place in the region list and the chosen district's among its districts. */
export type LocationSelection = { parent?: number; child?: number };

/** The `location-info` object of the question body, keys as sent. */
export type LocationInfoBody = Readonly<Record<string, string | number | unknown>>;

export type StepPlace = Readonly<{
  selectedIndex: Choice;
  selectedLocationIndex: LocationSelection;
  locationString: string | null;
  locationInfo: LocationInfoBody | null;
}>;

export const NO_PLACE: StepPlace = {
  selectedIndex: CHOICE.NONE,
  selectedLocationIndex: {},
  locationString: null,
  locationInfo: null,
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An edited question's place, resent as it is: the keys it has, nothing it lacks. */
export function locationInfoOfDraft(info: DraftLocationInfo): LocationInfoBody {
  const body: Record<string, unknown> = {};
  if (info.si !== undefined) body.si = info.si;
  if (info.gu !== undefined) body.gu = info.gu;
  if (info.dong !== undefined) body.dong = info.dong;
  if (info.lat !== undefined) body.lat = info.lat;
  if (info.lon !== undefined) body.lon = info.lon;
  if (info.locationCode !== undefined && info.locationCode !== null && info.locationCode !== '') {
    body['location-code'] = info.locationCode;
  }
  return body;
}

/** The phone's position: the service's names (empty when it gave none) and the coordinates. */
export function locationInfoOfAddress(address: AddressRecord): LocationInfoBody {
  return {
    si: text(address.city_do),
    gu: text(address.gu_gun),
    dong: text(address.legalDong),
    lat: address.lat,
    lon: address.lon,
  };
}

/** A region or district of the tables: its centre place and its code. */
export async function locationInfoOfCode(code: string): Promise<LocationInfoBody> {
  const centre = await LocationDetail.getSigudong(code);
  return { ...centre, 'location-code': code };
}

/** The positions of a region code in the region list: the region, and the district for 4 chars. */
export function selectionOfCode(regions: readonly RegionEntry[], code: string): LocationSelection {
  const parent = regions.findIndex((region) => region.code === code.slice(0, 2));
  if (parent < 0) return {};
  if (code.length !== 4) return { parent };
  const child = regions[parent].children.findIndex((district) => district.code === code);
  return child < 0 ? { parent } : { parent, child };
}

/** The name the current-position row shows for a place; null when there is none to show. */
export async function placeText(si: string, gu: string, dong: string): Promise<string | null> {
  const name = await Location.getLocation(si, gu, dong);
  return name === '' ? null : name;
}

/**
 * Where the step starts: no place for a new question; for an edit, the question's place, as the
 * region it was picked from when the tables know it exactly, else as a position.
 */
export async function initialPlace(
  info: DraftLocationInfo | undefined,
  regions: readonly RegionEntry[],
): Promise<StepPlace> {
  if (!info) return NO_PLACE;
  const locationInfo = locationInfoOfDraft(info);
  const si = info.si ?? '';
  const gu = info.gu ?? '';
  const dong = info.dong ?? '';
  const code = await LocationDetail.getLocationCodeUsingLatLon(
    si,
    gu,
    dong,
    info.lat ?? 0,
    info.lon ?? 0,
  );
  if (code !== null) {
    return {
      selectedIndex: CHOICE.REGION,
      selectedLocationIndex: selectionOfCode(regions, code),
      locationString: null,
      locationInfo,
    };
  }
  return {
    selectedIndex: CHOICE.CURRENT,
    selectedLocationIndex: {},
    locationString: await placeText(si, gu, dong),
    locationInfo,
  };
}

/** The code of a picked region, or of its district when one is given. */
export function codeOfSelection(
  regions: readonly RegionEntry[],
  selection: LocationSelection,
): string | null {
  if (selection.parent === undefined) return null;
  const region = regions[selection.parent];
  if (!region) return null;
  if (selection.child === undefined) return region.code;
  return region.children[selection.child]?.code ?? null;
}

export function isSameSelection(a: LocationSelection, b: LocationSelection): boolean {
  return a.parent === b.parent && a.child === b.child;
}
