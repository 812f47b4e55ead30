import * as ImagePicker from 'expo-image-picker';

// The phone's camera, for one still photo at a time.

export type CameraShot = {
  /** The shot's temporary file. */
  uri: string;
  width: number;
  height: number;
};

export type CameraResult =
  { status: 'taken'; shot: CameraShot } | { status: 'cancelled' } | { status: 'denied' };

/**
 * Takes one photo into a temporary file. The camera permission is asked for first when it has not
 * been given (Android has usually granted it already, together with the library's). Nothing is
 * cropped, so the shot keeps the camera's own size; the uploader scales pictures down anyway.
 */
export async function takePhoto(): Promise<CameraResult> {
  const permission = await ImagePicker.getCameraPermissionsAsync();
  if (!permission.granted) {
    const asked = await ImagePicker.requestCameraPermissionsAsync();
    if (!asked.granted) return { status: 'denied' };
  }
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: 'images', quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  return { status: 'taken', shot: { uri: asset.uri, width: asset.width, height: asset.height } };
}
