/*
 * Draws a yes-or-no dialog over a shaded screen and reports the choice through two callbacks. It
 * keeps no state: the parent shows and hides it through `visible`, and a press on either button
 * only calls back, so the dialog stays up until the parent changes that prop.
 */
import React from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { translate } from '../../../core/localization';
import styles from './styles';

export type AdoptConfirmModalProps = {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before an answer is adopted; only its two buttons close it. */
export default function AdoptConfirmModal({
  visible,
  onCancel,
  onConfirm,
}: AdoptConfirmModalProps) {
  // `onRequestClose` is what Android's back button calls while a modal is open. The function given
  // here does nothing, so back leaves the question standing and neither callback runs.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.modalShade}>
        <View style={styles.modalBox} testID="adopt-confirm">
          <CustomText style={styles.modalTitle}>{translate('adoptAlertTitle')}</CustomText>
          <View style={styles.modalButtons}>
            <TouchableOpacity
              style={styles.modalButton}
              onPress={onCancel}
              testID="adopt-cancel"
              accessibilityRole="button"
            >
              <CustomText style={styles.modalButtonText}>{translate('cancel')}</CustomText>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.modalButton}
              onPress={onConfirm}
              testID="adopt-accept"
              accessibilityRole="button"
            >
              <CustomText style={[styles.modalButtonText, styles.modalConfirmText]}>
                {translate('확인')}
              </CustomText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
