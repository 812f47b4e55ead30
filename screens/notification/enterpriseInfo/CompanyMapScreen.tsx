/*
 * Shows a header with a back arrow above a map that fills the rest of the screen. The single
 * marker and the centre of the map are the same object, built from the company settings, so the
 * two cannot drift apart.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import Screen from '../../../components/Screen';
import { ORIGINAL_WHITE } from '../../../components/theme/colors';
import { companySettings } from '../../../core/config';
import { NaverMapView } from '../../../core/platform/mapView';
import MapMarkerData from './MapMarkerData';

type Props = { navigation: StackNavigationProp<ParamListBase> };

/**
 * Built once when the module loads, so the settings must be filled in by then; every render passes
 * the same object to the map.
 */
const OFFICE = new MapMarkerData(
  companySettings.markerTitle,
  companySettings.officeLat,
  companySettings.officeLng,
);

/** The company's office on a map. */
export default class CompanyMapScreen extends Screen<Props> {
  render() {
    return (
      <View style={styles.screen}>
        <HeaderBar
          left={<HeaderArrowButton navigation={this.props.navigation} />}
          title="회사위치"
          backgroundColor={ORIGINAL_WHITE}
          isBorderBottomShow
        />
        <NaverMapView style={styles.map} markerList={[OFFICE]} centerPosition={OFFICE} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  map: { flex: 1 },
});
