/*
 * Dims the area of its parent and centres a box with a guide text, a cancel button and an ok
 * button. It keeps no state: the parent decides when it is rendered, and each button only calls
 * its callback.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { GRAY_900, GREY_197, ORIGINAL_WHITE, SVL_BLUE } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';
import { translate } from '../../../core/localization';

/**
 * Neither press hides the overlay by itself, so the parent has to stop rendering it in both
 * callbacks.
 */
type Props = { onCancel: () => void; onGoSettings: () => void };

/** Tells the user that notifications are switched in the phone's settings, and goes there. */
export default function PermissionOverlay({ onCancel, onGoSettings }: Props) {
  // The backdrop has no press handler, so a press beside the buttons does not dismiss the box.
  return (
    <View style={styles.backdrop} testID="permission-overlay">
      <View style={styles.box}>
        <CustomText style={styles.text}>{translate('alarm_guide_title')}</CustomText>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.cancel]}
            activeOpacity={TOUCHED_OPACITY}
            onPress={onCancel}
            accessibilityRole="button"
          >
            <CustomText style={styles.buttonText}>{translate('cancel')}</CustomText>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.ok]}
            activeOpacity={TOUCHED_OPACITY}
            onPress={onGoSettings}
            accessibilityRole="button"
          >
            <CustomText style={styles.buttonText}>{translate('ok')}</CustomText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely over its parent, so it covers the screen only if that
 * parent fills it, and it should be rendered after the content it is to lie on. The
 * half-transparent black lets that content show through.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  box: { alignSelf: 'stretch', backgroundColor: ORIGINAL_WHITE, borderRadius: 10, padding: 20 },
  text: { fontSize: 15, lineHeight: 22, color: GRAY_900, textAlign: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: GREY_197, marginRight: 8 },
  ok: { backgroundColor: SVL_BLUE, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: WEIGHT_BOLD, color: ORIGINAL_WHITE },
});
