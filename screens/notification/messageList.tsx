import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GRAY_300,
  GRAY_500,
  GRAY_900,
  GREY_F3,
  ORIGINAL_WHITE,
} from '../../components/theme/colors';
import type { PushHistory } from '../../core/database';

// What the message lists under the alarm centre share: the read-all band over the rows, the rows'
// keys and the line between them.

export const messageKey = (item: PushHistory, index: number) => `${index}:${String(item.id)}`;

export function MessageSeparator() {
  return <View style={messageListStyles.separator} />;
}

export const messageListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  band: {
    backgroundColor: GREY_F3,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  readAll: { fontSize: 13, color: GRAY_900 },
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: GRAY_300 },
  empty: { marginTop: 60, textAlign: 'center', fontSize: 14, color: GRAY_500 },
});
