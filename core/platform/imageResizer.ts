import type { ImageManipulatorContext, ImageRef } from 'expo-image-manipulator';

export type ResizedImage = Readonly<{
  uri: string;
  /** The new file's name; empty when its address has none (data: and blob: addresses). */
  name: string;
  width: number;
  height: number;
}>;

type Releasable = { release?: () => void };

function release(...objects: (Releasable | null | undefined)[]): void {
  for (const object of objects) {
    try {
      object?.release?.();
    } catch {
      // Freeing native memory early is an optimisation; the garbage collector does it otherwise.
    }
  }
}

/** The last segment of a file address, without query or fragment. */
export function fileNameOf(uri: string): string {
  if (/^(data|blob):/i.test(uri)) {
    return '';
  }
  const path = uri.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Writes a PNG copy of the picture at `uri`, at most `maxWidth` pixels wide with its aspect kept
 * and no height limit; narrower pictures keep their size. Saved at quality 1 and not rotated. The
 * library writes pixels only, so the source's metadata does not carry over. Rejects when the
 * picture cannot be read or written.
 */
export async function resizeImage(uri: string, maxWidth: number): Promise<ResizedImage> {
  // Loaded on the first upload: nothing at start-up needs it.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const source = ImageManipulator.manipulate(uri);
  let context: ImageManipulatorContext | null = null;
  let original: ImageRef | null = null;
  let resized: ImageRef | null = null;
  try {
    original = await source.renderAsync();
    let target = original;
    if (original.width > maxWidth) {
      context = ImageManipulator.manipulate(original).resize({ width: maxWidth, height: null });
      resized = await context.renderAsync();
      target = resized;
    }
    const saved = await target.saveAsync({ format: SaveFormat.PNG, compress: 1 });
    return {
      uri: saved.uri,
      name: fileNameOf(saved.uri),
      width: saved.width,
      height: saved.height,
    };
  } finally {
    release(resized, context, original, source);
  }
}
