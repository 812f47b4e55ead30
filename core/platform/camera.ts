import * as ImagePicker from 'expo-image-picker';

// The phone's camera, for one still photo at a time.

export type CameraShot = {
  /** The shot's temporary file. */
  uri: string;
  width: number;
  height: number;
  /** The file's own name, where the platform gives one (the web, the photo picker). */
  fileName?: string;
};

export type ShotOptions = {
  /** Lets the user frame a square where the platform has a crop step (the phones). */
  square?: boolean;
};

function shotOf(result: ImagePicker.ImagePickerResult): CameraShot | undefined {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  const shot: CameraShot = { uri: asset.uri, width: asset.width, height: asset.height };
  if (asset.fileName) shot.fileName = asset.fileName;
  return shot;
}

const squareCrop = (options?: ShotOptions) =>
  options?.square ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {};

export type CameraResult =
  { status: 'taken'; shot: CameraShot } | { status: 'cancelled' } | { status: 'denied' };

/**
 * Takes one photo into a temporary file. The camera permission is asked for first when it has not
 * been given (Android has usually granted it already, together with the library's). Nothing is
 * cropped, so the shot keeps the camera's own size; the uploader scales pictures down anyway.
 */
export async function takePhoto(options?: ShotOptions): Promise<CameraResult> {
  const permission = await ImagePicker.getCameraPermissionsAsync();
  if (!permission.granted) {
    const asked = await ImagePicker.requestCameraPermissionsAsync();
    if (!asked.granted) return { status: 'denied' };
  }
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: 'images',
    quality: 1,
    ...squareCrop(options),
  });
  const shot = shotOf(result);
  return shot ? { status: 'taken', shot } : { status: 'cancelled' };
}

/**
 * Lets the user choose one picture with the platform's own photo picker, which needs no library
 * permission. A cancelled picker (or crop step) gives `cancelled`.
 */
export async function pickPhoto(options?: ShotOptions): Promise<CameraResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: 'images',
    quality: 1,
    ...squareCrop(options),
  });
  const shot = shotOf(result);
  return shot ? { status: 'taken', shot } : { status: 'cancelled' };
}
