import React from 'react';
import { StyleSheet } from 'react-native';

import HeaderPictureButton, { type HeaderPictureButtonProps } from './HeaderPictureButton';

const BACK_ARROW = require('../../assets/web_view/back.png');

export type HeaderArrowButtonProps = HeaderPictureButtonProps;

/** Back arrow: its own handler, else closes the flow it is in, else goes back one screen. */
export default function HeaderArrowButton(props: HeaderArrowButtonProps) {
  return (
    <HeaderPictureButton
      accessibilityLabel="back"
      {...props}
      image={BACK_ARROW}
      imageStyle={styles.arrow}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { width: 8, height: 15 },
});
