/*
 * Renders a tintable picture inside a touchable and sends each press to pressHeaderButton with the
 * caller's handler and navigation object. The touch slop is worked out from the picture's own
 * size, then used twice: as hitSlop and for the SlopArea child.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import SlopArea from '../SlopArea';
import { touchSlop } from '../touchSlop';
import { pressHeaderButton, type HeaderButtonNavigationProps } from './navigationRule';

export type HeaderPictureButtonProps = HeaderButtonNavigationProps & {
  /** Tint of the picture; an empty text keeps the picture's own colours. */
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
};

type Props = HeaderPictureButtonProps & {
  image: ImageSourcePropType;
  imageStyle: StyleProp<ImageStyle>;
};

/** The touch area and tint shared by the arrow, close and picture buttons. */
export default function HeaderPictureButton({
  image,
  imageStyle,
  color,
  onPressHandler,
  navigation,
  testID,
  accessibilityLabel,
}: Props) {
  const picture = StyleSheet.flatten(imageStyle);
  // The width includes both side paddings: an 8 by 15 picture is passed as 28 by 15, a 22 by 22
  // one as 42 by 22. A missing size counts as 0.
  const slop = touchSlop(
    Number(picture.width ?? 0) + SIDE_PADDING * 2,
    Number(picture.height ?? 0),
  );
  return (
    <TouchableOpacity
      style={styles.touchArea}
      hitSlop={slop}
      onPress={() => pressHeaderButton({ onPressHandler, navigation })}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        source={image}
        resizeMode="contain"
        style={[imageStyle, color ? { tintColor: color } : null]}
      />
      <SlopArea slop={slop} />
    </TouchableOpacity>
  );
}

/**
 * The styles below read this while the module loads, so it must stay above them; the component
 * reads it only when rendering.
 */
const SIDE_PADDING = 10;

const styles = StyleSheet.create({
  touchArea: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: SIDE_PADDING,
    paddingRight: SIDE_PADDING,
  },
});
