/*
 * Draws a text button for the question writer's headers and forwards taps to the handler it is
 * given. It holds no state and makes no checks; a handler has to refuse unfinished input itself,
 * as the content step does.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import CustomText from '../../../../components/CustomText';
import { RED_PINK } from '../../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../../components/theme/fontConstants';

export type HeaderActionButtonProps = {
  title: string;
  /**
   * May be missing, for instance before a screen has put its handler into the route params; a tap
   * then does nothing.
   */
  onPressHandler?: () => void;
  testID?: string;
};

/** The text button at the right of the question writer's headers: always enabled. */
export default function HeaderActionButton({
  title,
  onPressHandler,
  testID,
}: HeaderActionButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => onPressHandler?.()}
      accessibilityRole="button"
      testID={testID}
      hitSlop={8}
    >
      <CustomText style={styles.title} numberOfLines={1}>
        {title}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * The 44-point height and the hitSlop of 8 on each side give a touch area up to 60 points high.
 */
const styles = StyleSheet.create({
  button: {
    paddingLeft: 12,
    paddingRight: 16,
    height: 44,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  title: { color: RED_PINK, fontSize: 17, fontWeight: WEIGHT_BOLD },
});
