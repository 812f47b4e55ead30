import { Image, View, type ViewStyle } from 'react-native';

import type { BundledPictureProps } from './BundledPicture';

/**
 * On the web a picture of the app's own assets is a file of the export: drawn as the box's
 * background (or as the mask of its colour, for a tinted one) it needs none of what the web
 * `Image` gives every picture, a loading state that draws it again, a layout observer and, when
 * tinted, an SVG filter of its own. The tab bar and Home draw several at start-up.
 */
export default function BundledPicture({ source, style, tintColor, testID }: BundledPictureProps) {
  const uri = (source as { uri?: unknown } | null)?.uri;
  if (typeof uri !== 'string') {
    return (
      <Image
        source={source}
        style={[style, tintColor === undefined ? null : { tintColor }]}
        testID={testID}
      />
    );
  }
  const url = `url(${JSON.stringify(uri)})`;
  const look = (tintColor === undefined
    ? { backgroundImage: url, backgroundSize: 'cover', backgroundPosition: 'center' }
    : {
        backgroundColor: tintColor,
        maskImage: url,
        maskSize: 'cover',
        maskPosition: 'center',
        maskRepeat: 'no-repeat',
      }) as unknown as ViewStyle;
  return <View style={[style as ViewStyle, look]} testID={testID} />;
}
