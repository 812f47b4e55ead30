/*
 * Draws one of two bundled images at 22 by 22; despite its name, `visible` false still draws an
 * icon, the unchecked one, so the row keeps its layout.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

const CHECK = require('../../../assets/tab/me/checkIcon.png');
const UNCHECK = require('../../../assets/tab/me/uncheckIcon.png');

/** The mark at the right of a choice. */
export default function CheckMarkIcon({ visible }: { visible: boolean }) {
  return (
    <Image
      source={visible ? CHECK : UNCHECK}
      style={styles.icon}
      testID={visible ? 'check-on' : 'check-off'}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 22, height: 22 } });
