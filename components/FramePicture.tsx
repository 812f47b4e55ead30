import { Image, type ImageLoadEventData } from 'expo-image';
import { StyleSheet } from 'react-native';

export type FramePictureProps = Readonly<{
  /** A bundled picture or an address. */
  source: number | { uri: string };
  contentFit: 'cover' | 'contain';
  onLoad: (event: ImageLoadEventData) => void;
  testID?: string;
}>;

/** A picture filling the frame it is drawn in, through the phone's cached image view. */
export default function FramePicture({ source, contentFit, onLoad, testID }: FramePictureProps) {
  return (
    <Image
      source={source}
      style={StyleSheet.absoluteFill}
      contentFit={contentFit}
      onLoad={onLoad}
      testID={testID}
    />
  );
}
