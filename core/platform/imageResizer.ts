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

/**
 * Writes a `side` x `side` PNG of the picture at `uri`: the largest centred square of it, scaled.
 * A picture already framed square by the platform's crop step keeps all of itself. Rejects when
 * the picture cannot be read or written.
 */
export async function squareImage(uri: string, side: number): Promise<ResizedImage> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const source = ImageManipulator.manipulate(uri);
  let original: ImageRef | null = null;
  let context: ImageManipulatorContext | null = null;
  let square: ImageRef | null = null;
  try {
    original = await source.renderAsync();
    const cut = Math.min(original.width, original.height);
    context = ImageManipulator.manipulate(original)
      .crop({
        originX: Math.floor((original.width - cut) / 2),
        originY: Math.floor((original.height - cut) / 2),
        width: cut,
        height: cut,
      })
      .resize({ width: side, height: side });
    square = await context.renderAsync();
    const saved = await square.saveAsync({ format: SaveFormat.PNG, compress: 1 });
    return {
      uri: saved.uri,
      name: fileNameOf(saved.uri),
      width: saved.width,
      height: saved.height,
    };
  } finally {
    release(square, context, original, source);
  }
}
