/*
 * Lays out a header bar and a scrolling body of headed lists from plain props, holding no state
 * and loading nothing. The caller passes headings already translated and rows as they should read.
 * Each section becomes a block with its heading, then one line per row with the page's icon in
 * front.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import {
  GRAY_900,
  GREY_151,
  MAIN_BLACK,
  ORIGINAL_BLACK,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { SCREEN_FRAME } from '../screenFrame';

const CHECK = require('../../../assets/tab/event/iconCheck.png');
const DOT = require('../../../assets/tab/event/iconDot.png');

/**
 * Undefined rows draw as none, with the heading still shown. The heading is also the React key, so
 * it must be unique within a page.
 */
export type TextSection = { heading: string; rows: string[] | undefined };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  title: string;
  /** White with a line under it; the terms page has a plain bar. */
  isBordered: boolean;
  /**
   * One icon serves all rows of the page. The check is tinted black, while the dot keeps the
   * colours of its picture.
   */
  icon: 'check' | 'dot';
  sections: TextSection[];
  testID: string;
};

/** A read-only page of headed text lists, divided by thin lines. */
export default function TextPage({ navigation, title, isBordered, icon, sections, testID }: Props) {
  // The divider is drawn ahead of each section but the first, so three sections have two lines and
  // none trails at the end. Rows are keyed by index because the same text may occur twice. Section
  // test ids count from 0, as in 'check-list-screen-section-1' for the second.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={testID}>
      <HeaderBar
        left={<HeaderArrowButton navigation={navigation} testID="text-page-back" />}
        title={title}
        backgroundColor={isBordered ? ORIGINAL_WHITE : undefined}
        isBorderBottomShow={isBordered}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {sections.map((section, index) => (
          <View key={section.heading} testID={`${testID}-section-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <CustomText style={styles.heading}>{section.heading}</CustomText>
            {(section.rows ?? []).map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                <Image
                  source={icon === 'check' ? CHECK : DOT}
                  style={[styles.icon, icon === 'check' && { tintColor: ORIGINAL_BLACK }]}
                />
                <CustomText style={styles.text}>{row}</CustomText>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Icons align to the top of a row, so with wrapped text they stay at the first line. The 4.5
 * margin centres them on it: (25 line height - 16 icon) / 2.
 */
const styles = StyleSheet.create({
  screen: { ...SCREEN_FRAME, backgroundColor: ORIGINAL_WHITE },
  body: { padding: 20 },
  heading: {
    fontSize: 20,
    lineHeight: 32,
    fontWeight: WEIGHT_BOLD,
    color: MAIN_BLACK,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  icon: { width: 16, height: 16, marginTop: 4.5, marginRight: 8 },
  text: { flex: 1, fontSize: 16, lineHeight: 25, color: GRAY_900 },
  divider: { height: 0.5, backgroundColor: GREY_151, marginVertical: 24 },
});
