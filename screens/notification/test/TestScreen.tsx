/*
 * Renders one configured HTML string repeatedly in a scroll view, below a red block. The window
 * width feeds both the layout width and the limit for embedded pictures.
 */
import RenderHTML from '@native-html/render';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ORIGINAL_WHITE } from '../../../components/theme/colors';
import { alarmSettings } from '../../../core/config';

/**
 * The numbers 0 to 10, used only as React keys.
 */
const COPIES = Array.from({ length: 11 }, (_, i) => i);
/**
 * Built once, so every render passes the same object and the HTML source does not look changed.
 */
const SOURCE = { html: alarmSettings.testPageHTML };

/** A page that draws a fixed HTML sample as native text and pictures, eleven times over. */
export default function TestScreen() {
  const { width } = useWindowDimensions();
  // Ignores the tag it is asked about: each embedded element gets the window width as its limit.
  const maxWidth = () => width;
  return (
    <SafeAreaView style={styles.screen} testID="test-screen">
      <ScrollView>
        <View style={styles.block} />
        {COPIES.map((copy) => (
          <RenderHTML
            key={copy}
            source={SOURCE}
            contentWidth={width}
            computeEmbeddedMaxWidth={maxWidth}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  block: { height: 140, backgroundColor: 'red' },
});
