/*
 * Renders the browser's map panel with a single point that serves as both marker and centre, then
 * looks for its title and its formatted coordinates.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NaverMapView } from './mapView.web';

test('the browser panel names each marker and where it stands', () => {
  const office = { title: 'Tovin', lat: 37.5665, lng: 126.978 };
  render(<NaverMapView markerList={[office]} centerPosition={office} />);
  expect(screen.getByText('Tovin')).toBeOnTheScreen();
  // Two matches: one line under the marker and one for the centre. `toFixed(5)` pads 37.5665 to
  // 37.56650.
  expect(screen.getAllByText('37.56650, 126.97800')).toHaveLength(2);
});
