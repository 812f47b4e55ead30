/*
 * Draws one channel button from a fixed table of label keys and pictures, and reports a press by
 * handing its own type to the given handler. It neither shares nor closes anything itself, so one
 * handler can serve all buttons.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { translate } from '../../core/localization';
import CustomText from '../CustomText';
import { GREY_114, ORIGINAL_WHITE } from '../theme/colors';
import { WEIGHT_BOLD } from '../theme/fontConstants';
import { TOUCHED_OPACITY } from '../theme/layoutConstants';
import { SHARE_TYPE, type ShareType } from './shareTypes';

/**
 * The Record type demands an entry for each ShareType, so a new channel without a label and
 * picture fails to compile. The require paths are literals because the bundler resolves assets
 * statically.
 */
const BUTTONS: Readonly<Record<ShareType, { labelKey: string; picture: ImageSourcePropType }>> = {
  [SHARE_TYPE.COPY_LINK]: {
    labelKey: '링크복사',
    picture: require('../../assets/share/btnShareLinkcopy.png'),
  },
  [SHARE_TYPE.FACEBOOK]: {
    labelKey: '페이스북',
    picture: require('../../assets/share/btnShareFacebook.png'),
  },
  [SHARE_TYPE.WEXIN]: {
    labelKey: '웨이신',
    picture: require('../../assets/share/btnShareWechat.png'),
  },
  [SHARE_TYPE.MOMENT]: {
    labelKey: '모멘트',
    picture: require('../../assets/share/btnShareMoment.png'),
  },
  [SHARE_TYPE.WEIBO]: {
    labelKey: '웨이보',
    picture: require('../../assets/share/btnShareWeibo.png'),
  },
  [SHARE_TYPE.LINE]: {
    labelKey: '라인',
    picture: require('../../assets/share/btnShareLine.png'),
  },
};

export type ShareTypeButtonProps = {
  type: ShareType;
  /**
   * Receives the type of the pressed button, so the caller needs no closure per channel.
   */
  onPressHandler: (type: ShareType) => void;
};

/** One channel of the share sheet: its picture over its label. */
export default function ShareTypeButton({ type, onPressHandler }: ShareTypeButtonProps) {
  const { labelKey, picture } = BUTTONS[type];
  // Looked up while drawing, not when the module loads, so the text comes from the string table
  // active at that moment.
  const label = translate(labelKey);
  // The explicit accessibility label keeps the button's name equal to its visible label. Otherwise
  // the copy-link button would also be read with the two words drawn on its picture.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={TOUCHED_OPACITY}
      onPress={() => onPressHandler(type)}
      style={styles.button}
    >
      {type === SHARE_TYPE.COPY_LINK ? (
        <ImageBackground source={picture} style={[styles.picture, styles.copyLink]}>
          <CustomText style={styles.copyLinkWord}>{translate('copyLinkUpperLabel')}</CustomText>
          <CustomText style={styles.copyLinkWord}>{translate('copyLinkLowerLabel')}</CustomText>
        </ImageBackground>
      ) : (
        <Image source={picture} style={styles.picture} />
      )}
      <View style={styles.labelBox}>
        <CustomText numberOfLines={1} style={styles.label}>
          {label}
        </CustomText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each word on the copy-link picture has a line height of 12, so the pair fills 24 of the 52 and
 * is centred.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  picture: { width: 52, height: 52 },
  copyLink: { alignItems: 'center', justifyContent: 'center' },
  copyLinkWord: { color: ORIGINAL_WHITE, fontSize: 10, lineHeight: 12, fontWeight: WEIGHT_BOLD },
  labelBox: { marginTop: 6 },
  label: { fontSize: 12, color: GREY_114 },
});
