import React from 'react';
import { Image, StyleSheet } from 'react-native';

const INVISIBLE = require('../../../assets/tab/me/passwordInvisible.png');
const VISIBLE = require('../../../assets/tab/me/passwordVisible.png');

/** The eye of a password row: crossed out while the characters are hidden. */
export default function PasswordVisibilityIcon({ invisible }: { invisible: boolean }) {
  return <Image source={invisible ? INVISIBLE : VISIBLE} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 14 },
});
