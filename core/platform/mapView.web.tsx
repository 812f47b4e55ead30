/*
 * Stands in for the native map in browsers by drawing text: a title and coordinates for each
 * marker, then the centre's coordinates on a last line. It takes the same props as the native
 * component, and both positions go through one formatter, so equal points read alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapPoint, NaverMapViewProps } from './mapViewTypes';

export type { MapPoint, NaverMapViewProps };

/**
 * Five decimals, padded with zeros: longitude 126.978 becomes "126.97800".
 */
function coordinates(point: MapPoint): string {
  return `${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}`;
}

/** The browser has no native map: a panel naming each marker and where it stands. */
export function NaverMapView({ markerList, centerPosition, style }: NaverMapViewProps) {
  // The caller's style comes last and so overrides the panel's own. The index in each key keeps
  // markers with equal titles apart.
  return (
    <View style={[styles.panel, style]} testID="map-panel">
      {markerList.map((marker, index) => (
        <View key={`${index}:${marker.title}`} style={styles.marker}>
          <Text style={styles.title}>{marker.title}</Text>
          <Text style={styles.coordinates}>{coordinates(marker)}</Text>
        </View>
      ))}
      <Text style={styles.centre}>{coordinates(centerPosition)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8eef5',
    padding: 24,
  },
  marker: { alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  coordinates: { fontSize: 14, color: '#4b4b4b', marginTop: 4 },
  centre: { fontSize: 12, color: '#8c8c8c' },
});
