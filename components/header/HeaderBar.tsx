import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomText from '../CustomText';
import { GRAY_900, GREY_215, GREY_F7, ORIGINAL_BLACK } from '../theme/colors';
import { WEIGHT_BOLD } from '../theme/fontConstants';

/** Height of the bar row, status-bar inset not included. */
export const BAR_HEIGHT_REAL = 44;
/** The height screens lay their content out under; the same row. */
export const BAR_HEIGHT = BAR_HEIGHT_REAL;

export type HeaderBarProps = {
  left?: React.ReactNode;
  right?: React.ReactNode;
  title?: string;
  /** Background of the whole header, status-bar inset included; empty keeps the default. */
  backgroundColor?: string;
  isShadow?: boolean;
  isBorderBottomShow?: boolean;
};

/** The screen header: left and right slots, and a title centred on the whole bar. */
function HeaderBar({
  left,
  right,
  title,
  backgroundColor,
  isShadow,
  isBorderBottomShow,
}: HeaderBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.outer,
        { backgroundColor: backgroundColor || GREY_F7, paddingTop: top },
        isShadow ? styles.shadow : null,
      ]}
    >
      <View
        style={[
          styles.bar,
          // The given colour is laid on once, by the outer container.
          { backgroundColor: backgroundColor ? 'transparent' : GREY_F7 },
          isBorderBottomShow ? styles.borderBottom : null,
        ]}
      >
        <View style={styles.slots}>
          {left ? <View style={styles.left}>{left}</View> : null}
          {right ? <View style={styles.right}>{right}</View> : null}
        </View>
        <View style={styles.titleLayer}>
          {title ? (
            <CustomText numberOfLines={1} style={styles.title}>
              {title}
            </CustomText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

HeaderBar.BAR_HEIGHT_REAL = BAR_HEIGHT_REAL;
HeaderBar.BAR_HEIGHT = BAR_HEIGHT;
export default HeaderBar;

const styles = StyleSheet.create({
  outer: { justifyContent: 'center' },
  shadow: {
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowColor: ORIGINAL_BLACK,
    shadowRadius: 4,
    ...(Platform.OS === 'android' ? { elevation: 2 } : null),
  },
  bar: { height: BAR_HEIGHT_REAL },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: GREY_215 },
  slots: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    paddingLeft: 12,
    paddingRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: {
    marginLeft: 50,
    marginRight: 50,
    fontSize: 17,
    fontWeight: WEIGHT_BOLD,
    color: GRAY_900,
    textAlign: 'center',
  },
});
