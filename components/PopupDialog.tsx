/*
 * Shows a modal card with optional texts and a set of buttons over a shaded backdrop. The number
 * in `type` is read by two switches, one for the buttons and one for what a backdrop tap or a
 * close request calls, so a new set has to be considered in both. Nothing is stored here: taps go
 * out through the owner's handlers and visibility comes back in as a prop.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '../core/localization';
import CustomText from './CustomText';
import OverlayButton from './OverlayButton';
import { GREYISH_BROWN, MAIN_BLACK, ORIGINAL_WHITE } from './theme/colors';
import { WEIGHT_BOLD, WEIGHT_REGULAR } from './theme/fontConstants';

export type PopupDialogProps = {
  visible?: boolean;
  /** Button set, 0 to 4; any other value shows no buttons. */
  type?: number;
  /**
   * An empty title counts as none, which also drops the 16 gap above the body and the footer.
   */
  title?: string;
  body?: string;
  /**
   * Not trimmed, unlike the body, so a footer of blanks is still drawn.
   */
  footter?: string;
  /**
   * In set 4 a backdrop tap calls this too.
   */
  onConfirm: () => void;
  /**
   * Not always a refusal: in set 3 it is the choice of the simple review.
   */
  onCancel: () => void;
  /** A backdrop tap in sets 2 and 3. */
  onPause?: () => void;
};

type Handlers = Pick<PopupDialogProps, 'onConfirm' | 'onCancel' | 'onPause'>;

/** What a backdrop tap (or the Android back key) calls in each button set. */
export function backdropAction(type: number | undefined, handlers: Handlers): () => void {
  // In sets 2 and 3 a button already uses `onCancel` for a definite answer, so the backdrop gets a
  // handler of its own and the owner can tell the two apart.
  switch (type) {
    case 2:
    case 3:
      return () => handlers.onPause?.();
    case 4:
      return () => handlers.onConfirm();
    // Covers sets 0 and 1 and any unknown type. Set 0 has no cancel button, so there the backdrop
    // is the only way to `onCancel`.
    default:
      return () => handlers.onCancel();
  }
}

/**
 * Buttons given no `backgroundType` come out outlined, which marks the secondary choice in each
 * pair.
 */
function ButtonSet({ type, onConfirm, onCancel }: { type?: number } & Handlers) {
  switch (type) {
    case 0:
      return <OverlayButton backgroundType="1" title={translate('확인')} onPress={onConfirm} />;
    case 1:
      // Both halves have flex 1 and share the row: a card 320 wide leaves 288 inside its padding,
      // and 279 after the gap of 9, so each button gets 139.5.
      return (
        <View style={styles.sideBySide}>
          <OverlayButton style={styles.half} title={translate('cancel')} onPress={onCancel} />
          <OverlayButton
            style={styles.half}
            backgroundType="1"
            title={translate('yes')}
            onPress={onConfirm}
          />
        </View>
      );
    case 2:
      return (
        <View style={styles.sideBySide}>
          <OverlayButton style={styles.half} title={translate('no')} onPress={onCancel} />
          <OverlayButton
            style={styles.half}
            backgroundType="1"
            title={translate('confirmPurchased')}
            onPress={onConfirm}
          />
        </View>
      );
    case 3:
      return (
        <View style={styles.stacked}>
          <OverlayButton
            backgroundType="1"
            title={translate('detailLeaveReview')}
            onPress={onConfirm}
          />
          <OverlayButton title={translate('submitSimpleReview')} onPress={onCancel} />
        </View>
      );
    case 4:
      return (
        <OverlayButton
          backgroundType="1"
          title={translate('completedReviewPopupConfirm')}
          onPress={onConfirm}
        />
      );
    // The box around the buttons stays, so its top margin of 16 remains even with no button in it.
    default:
      return null;
  }
}

/**
 * The app's message box. It never hides itself: every tap only calls the owner's function, and
 * the owner clears `visible`.
 */
export default function PopupDialog({
  visible = false,
  type,
  title,
  body,
  footter,
  onConfirm,
  onCancel,
  onPause,
}: PopupDialogProps) {
  // Read through the hook so that the card follows a change of window size: a window 390 wide
  // gives a card of 320.
  const { width } = useWindowDimensions();
  const onBackdrop = backdropAction(type, { onConfirm, onCancel, onPause });
  const trimmedBody = body?.trim() ?? '';
  const hasTitle = !!title;
  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card does not
  // reach the backdrop's handler.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBackdrop}>
      <View style={styles.container}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdrop}
          testID="popup-dialog-backdrop"
          accessibilityLabel="backdrop"
        />
        <View style={[styles.card, { width: width - 70 }]} testID="popup-dialog-card">
          {hasTitle ? <CustomText style={styles.title}>{title}</CustomText> : null}
          {trimmedBody !== '' ? (
            <CustomText style={[styles.body, hasTitle ? styles.spaced : null]}>
              {trimmedBody}
            </CustomText>
          ) : null}
          {footter ? (
            <CustomText style={[styles.footer, hasTitle ? styles.spaced : null]}>
              {footter}
            </CustomText>
          ) : null}
          <View style={styles.buttons}>
            <ButtonSet type={type} onConfirm={onConfirm} onCancel={onCancel} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { backgroundColor: ORIGINAL_WHITE, padding: 16 },
  title: { fontSize: 20, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK, textAlign: 'center' },
  body: { fontSize: 17, fontWeight: WEIGHT_REGULAR, color: MAIN_BLACK, textAlign: 'center' },
  footer: { fontSize: 15, fontWeight: WEIGHT_REGULAR, color: GREYISH_BROWN, textAlign: 'center' },
  spaced: { marginTop: 16 },
  buttons: { marginTop: 16 },
  sideBySide: { flexDirection: 'row', gap: 9 },
  half: { flex: 1 },
  stacked: { gap: 10 },
});
