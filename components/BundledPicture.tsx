import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type BundledPictureProps = {
  /** A picture of the app's own assets (`require`d). */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Draws the picture's shape in this colour. */
  tintColor?: string;
  testID?: string;
};

/** A picture shipped with the app, drawn to fill its box (as `cover`), optionally in one colour. */
export default function BundledPicture({ source, style, tintColor, testID }: BundledPictureProps) {
  return (
    <Image
      source={source}
      style={[style, tintColor === undefined ? null : { tintColor }]}
      testID={testID}
    />
  );
}
