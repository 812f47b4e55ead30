/*
 * Fixes the cross picture, its size and a default label on HeaderPictureButton, which does the
 * pressing and tinting.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import HeaderPictureButton, { type HeaderPictureButtonProps } from './HeaderPictureButton';

const CLOSE_CROSS = require('../../assets/gallery/btnCancelBlOff.png');

export type HeaderCloseButtonProps = HeaderPictureButtonProps;

/** Close cross, with the navigation rule of the back arrow. */
export default function HeaderCloseButton(props: HeaderCloseButtonProps) {
  // The order of the props matters: a caller may replace the label "close", but image and
  // imageStyle come after the spread and win over anything passed in.
  return (
    <HeaderPictureButton
      accessibilityLabel="close"
      {...props}
      image={CLOSE_CROSS}
      imageStyle={styles.cross}
    />
  );
}

const styles = StyleSheet.create({
  cross: { width: 22, height: 22 },
});
