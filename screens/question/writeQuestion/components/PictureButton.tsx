/*
 * Draws the picture icon as a button and leaves the opening of the gallery to the onPress it
 * receives.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

/**
 * The path is a literal because the bundler resolves image assets at build time.
 */
const IMAGE_BUTTON_ICON = require('../../../../assets/write_question/image_button_icon.png');

/** The writers' button that opens the gallery. */
export default function PictureButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="picture"
      testID="writer-picture-button"
    >
      <Image source={IMAGE_BUTTON_ICON} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * Padding and icon make the touch area 60 points wide (16 + 28 + 16) and 48 high.
 */
const styles = StyleSheet.create({
  button: { paddingLeft: 16, paddingRight: 16, height: 48, justifyContent: 'center' },
  icon: { width: 28, height: 28 },
});
