import { Image } from 'react-native';

export type PictureSize = Readonly<{ width: number; height: number }>;

/** The size of a remote picture before it is drawn; rejects when it cannot be read. */
export function getPictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    if (!uri) {
      reject(new Error('no picture address'));
      return;
    }
    try {
      Image.getSize(
        uri,
        (width, height) => {
          if (width > 0 && height > 0) resolve({ width, height });
          else reject(new Error('picture without a size'));
        },
        (error) => reject(error instanceof Error ? error : new Error(String(error))),
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
