import React from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { MapPoint, NaverMapViewProps } from './mapViewTypes';

export type { MapPoint, NaverMapViewProps };

// About a few streets across: enough to find the office from the nearest station.
const SPAN_DEGREES = 0.01;

/** A map centred on `centerPosition` with one titled marker per entry of `markerList`. */
export function NaverMapView({ markerList, centerPosition, style }: NaverMapViewProps) {
  return (
    <MapView
      style={style}
      initialRegion={{
        latitude: centerPosition.lat,
        longitude: centerPosition.lng,
        latitudeDelta: SPAN_DEGREES,
        longitudeDelta: SPAN_DEGREES,
      }}
    >
      {markerList.map((marker, index) => (
        <Marker
          key={`${index}:${marker.title}`}
          coordinate={{ latitude: marker.lat, longitude: marker.lng }}
          title={marker.title}
        />
      ))}
    </MapView>
  );
}
