import type { SyntheticEvent } from 'react';

import type { FramePictureProps } from './FramePicture';

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/**
 * On the web a picture is the browser's own image element, cached by the browser: the cached
 * image view's web form wraps each in two boxes more and a dozen hooks, and lists draw several
 * dozen pictures. A bundled picture is a file of the export there.
 */
export default function FramePicture({ source, contentFit, onLoad, testID }: FramePictureProps) {
  const uri = (source as { uri?: unknown } | null)?.uri;
  if (typeof uri !== 'string') return null;
  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const picture = event.currentTarget;
    onLoad({
      cacheType: 'none',
      source: {
        url: picture.currentSrc || uri,
        width: picture.naturalWidth,
        height: picture.naturalHeight,
        mediaType: null,
      },
    });
  };
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      loading="lazy"
      decoding="async"
      data-testid={testID}
      style={{ ...FILL, objectFit: contentFit }}
      onLoad={handleLoad}
    />
  );
}
