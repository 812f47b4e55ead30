import type { MapPoint } from '../../../core/platform/mapViewTypes';

/** A titled point on the company map. */
export default class MapMarkerData implements MapPoint {
  constructor(
    readonly title: string,
    readonly lat: number,
    readonly lng: number,
  ) {}
}
