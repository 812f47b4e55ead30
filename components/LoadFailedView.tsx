import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../core/localization';
import CustomText from './CustomText';
import { GREY_155 } from './theme/colors';

/**
 * What a screen shows where its content would be when the content could not be loaded: the
 * server's trouble, said in words, so the screen is never left blank. It loads again at its next
 * focus (see `reloadAfterFailure`).
 */
export default function LoadFailedView() {
  return (
    <View style={styles.box} testID="load-failed">
      <CustomText style={styles.text}>{translate('serverErrorMessage')}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 48, paddingHorizontal: 24, alignItems: 'center' },
  text: { fontSize: 14, lineHeight: 20, color: GREY_155, textAlign: 'center' },
});
