import type { StyleProp, ViewStyle } from 'react-native';

/** A titled point in decimal degrees. */
export type MapPoint = Readonly<{ title: string; lat: number; lng: number }>;

export type NaverMapViewProps = {
  markerList: readonly MapPoint[];
  centerPosition: MapPoint;
  style?: StyleProp<ViewStyle>;
};
