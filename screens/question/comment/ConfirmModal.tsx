/*
 * Draws a title and two buttons in a transparent modal and tells its owner which button was
 * pressed. It keeps no state: `visible` comes in as a prop, and a press does nothing but call the
 * matching callback. The box therefore goes away only when the owner renders it again with
 * `visible` false, after a confirmation as well as after a cancel.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import {
  GREY_F7,
  GREY_DA,
  MAIN_BLACK,
  ORIGINAL_BLACK,
  ORIGINAL_WHITE,
  ADOPT_PINK,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { translate } from '../../../core/localization';

export type ConfirmModalProps = {
  /** Already translated by the owner. */
  title: string;
  /**
   * The one switch for showing and hiding; a press does not change it.
   */
  visible: boolean;
  onCancel: () => void;
  /**
   * The button stays pressable while the box is up, so a further press calls this again.
   */
  onConfirm: () => void;
};

// The owner hides the box: neither the back key nor a tap outside it does anything.
const ignore = () => undefined;

/** A yes-or-no question in a modal box. */
export default function ConfirmModal({ title, visible, onCancel, onConfirm }: ConfirmModalProps) {
  // The arrows around `onCancel` and `onConfirm` drop the press event, so the owner's functions
  // run without arguments.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="confirm-modal">
          <CustomText style={styles.title}>{title}</CustomText>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={() => onCancel()}
              accessibilityRole="button"
              testID="confirm-modal-cancel"
            >
              <CustomText style={styles.cancelLabel}>{translate('cancel')}</CustomText>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.confirm]}
              onPress={() => onConfirm()}
              accessibilityRole="button"
              testID="confirm-modal-confirm"
            >
              <CustomText style={styles.confirmLabel}>{translate('확인')}</CustomText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes the width left by the backdrop's side paddings, up to 340: a window 360 wide gives
 * 360 - 60 = 300, and from 400 on it stays at 340, centred by the auto margins. The two buttons
 * share their row equally through `flex: 1`, with 5 + 5 = 10 between them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 30,
    paddingRight: 30,
  },
  box: {
    alignSelf: 'stretch',
    maxWidth: 340,
    marginLeft: 'auto',
    marginRight: 'auto',
    width: '100%',
    // A title of two lines grows the box rather than being cut.
    minHeight: 110,
    backgroundColor: ORIGINAL_WHITE,
    borderRadius: 10,
    paddingTop: 18,
    paddingBottom: 14,
    paddingLeft: 14,
    paddingRight: 14,
    justifyContent: 'center',
    shadowColor: ORIGINAL_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: {
    fontSize: 20,
    fontWeight: WEIGHT_BOLD,
    color: MAIN_BLACK,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: GREY_F7, borderWidth: 1, borderColor: GREY_DA, marginRight: 5 },
  confirm: { backgroundColor: ADOPT_PINK, marginLeft: 5 },
  cancelLabel: { fontSize: 16, color: MAIN_BLACK },
  confirmLabel: { fontSize: 16, color: ORIGINAL_WHITE, fontWeight: WEIGHT_BOLD },
});
