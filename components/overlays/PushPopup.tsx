/*
 * Draws one reward popup as a card with a picture rising over its top edge, two text lines and two
 * buttons. The popup type selects everything that varies: colours and picture measures come from
 * one table, the right button's action from another. The component closes nothing itself; the left
 * button calls the stack's cancel function and the right button hands over to its action. A
 * covered popup is still rendered, only hidden.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { translate } from '../../core/localization';
import CustomText from '../CustomText';
import { GREY_114, ORIGINAL_WHITE } from '../theme/colors';
import { TOUCHED_OPACITY } from '../theme/layoutConstants';
import { rightButtonAction } from './pushPopupActions';
import { onPressCancel, type PushPopupProps } from './pushPopupStack';
import { typeDict } from './pushPopupTypes';

export type { PushPopupProps };

/**
 * The card takes the window width less 100 points, up to this limit: 260 in a 360 point window,
 * and 292 from 392 points upwards.
 */
const CARD_MAX_WIDTH = 292;
const CARD_SIDE_SPACE = 100;

/**
 * A reward popup over the whole app. The backdrop and the back key do nothing: the popup stays
 * until one of its buttons is pressed. One covered by a later popup stays open, out of sight.
 */
export default function PushPopup({
  type,
  title,
  content,
  isCovered = false,
}: PushPopupProps & { isCovered?: boolean }) {
  const { width } = useWindowDimensions();
  const look = typeDict[type];
  // Built when the popup opens, in the language of that moment.
  const [labels] = React.useState(() => ({
    left: translate('확인'),
    right: translate(look.rightButtonKey),
  }));

  // The press does not wait for the action's result. Closing the popups and navigating both happen
  // inside the action, so a new popup type needs an action that closes as well.
  const onPressRight = () => {
    void rightButtonAction[type]();
  };

  // The picture starts pictureRise above the card, so pictureHeight - pictureRise of it overlaps
  // the upper block, and 14 more points separate it from the title. A picture 100 high with a rise
  // of 60 would give a padding of 54. It comes last in the card so that it is painted over the
  // block. The cancel function gets no popup key, which works because only the uppermost popup can
  // be pressed.
  return (
    <View style={[styles.backdrop, isCovered && styles.covered]} testID="push-popup">
      <View style={[styles.card, { width: Math.min(width - CARD_SIDE_SPACE, CARD_MAX_WIDTH) }]}>
        <View
          style={[
            styles.upperBlock,
            {
              backgroundColor: look.blockColor,
              borderBottomColor: look.separatorColor,
              paddingTop: look.pictureHeight - look.pictureRise + 14,
            },
          ]}
        >
          <CustomText style={[styles.title, { color: look.titleColor }]}>{title}</CustomText>
          <CustomText style={[styles.content, { color: look.contentColor }]}>{content}</CustomText>
        </View>
        <View style={styles.buttonRow}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={TOUCHED_OPACITY}
            onPress={onPressCancel}
            style={styles.button}
          >
            <CustomText style={styles.buttonLabel}>{labels.left}</CustomText>
          </TouchableOpacity>
          <View style={[styles.buttonSeparator, { backgroundColor: look.separatorColor }]} />
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={TOUCHED_OPACITY}
            onPress={onPressRight}
            style={styles.button}
          >
            <CustomText style={styles.buttonLabel}>{labels.right}</CustomText>
          </TouchableOpacity>
        </View>
        <Image
          source={look.picture}
          style={[
            styles.picture,
            {
              top: -look.pictureRise,
              width: look.pictureWidth,
              height: look.pictureHeight,
              marginLeft: -look.pictureWidth / 2,
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The covered style follows the backdrop in the style array, so its display value wins. The upper
 * block repeats the card's radius of 8 because the card does not clip its children. The picture's
 * left of 50% centres it only together with the negative margin of half its width set inline.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Kept mounted, so its labels stay those of the moment it opened.
  covered: { display: 'none' },
  card: {
    backgroundColor: ORIGINAL_WHITE,
    borderRadius: 8,
  },
  upperBlock: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 18,
    borderBottomWidth: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { fontSize: 14, textAlign: 'center' },
  content: { fontSize: 9, marginTop: 7, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', height: 34 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonSeparator: { width: 0.5 },
  buttonLabel: { fontSize: 13, color: GREY_114 },
  picture: { position: 'absolute', left: '50%' },
});
