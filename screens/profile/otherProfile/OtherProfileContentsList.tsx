import React from 'react';
import { View } from 'react-native';

import styles from './styles';

/**
 * A user's contents, as a two-column grid. No request lists a user's contents yet, so the grid
 * stands empty, without an empty-state text.
 */
export default function OtherProfileContentsList(_props: { id: unknown }) {
  return <View style={styles.contentsGrid} testID="other-profile-contents" />;
}
