import { pickPhoto, takePhoto } from '../../../core/platform/camera';
import { fileNameOf, squareImage } from '../../../core/platform/imageResizer';
import { isServerObject } from '../../../core/utils/checkData';
import { getAPI, postMultipartAPI, type HttpFile } from '../../../core/utils/rest';
import UserInfo from '../../../models/UserInfo';
import { myInfoUpdateForm, profileImageFileName, type HeldValues } from './myInfoForm';

const PROFILE_PATH = 'api/v2/users';
const UPDATE_PATH = 'api/v1/users/edit';
/** Profile pictures are sent as squares of this many pixels. */
export const PROFILE_PICTURE_SIDE = 300;

/** The own profile; null when it could not be read (or the phone entry opened instead). */
export async function loadOwnProfile(): Promise<UserInfo | null> {
  try {
    const reply = await getAPI(PROFILE_PATH);
    return isServerObject(reply) ? new UserInfo(reply, 0) : null;
  } catch {
    return null;
  }
}

/** Sends every held value; resolves whether the server took them. */
export async function sendProfileUpdate(held: HeldValues): Promise<boolean> {
  return (await postMultipartAPI(UPDATE_PATH, myInfoUpdateForm(held))).kind === 'done';
}

/**
 * A new profile picture from the camera or the photo picker, cut to a square PNG and named after
 * the picked file; null when the user cancelled, refused the permission or the picture could not
 * be read.
 */
export async function takeProfilePicture(source: 'camera' | 'library'): Promise<HttpFile | null> {
  try {
    const options = { square: true };
    const result = source === 'camera' ? await takePhoto(options) : await pickPhoto(options);
    if (result.status !== 'taken') return null;
    const { uri, fileName } = result.shot;
    const square = await squareImage(uri, PROFILE_PICTURE_SIDE);
    return {
      uri: square.uri,
      type: 'image/png',
      name: profileImageFileName(fileName ?? fileNameOf(uri)),
    };
  } catch {
    return null;
  }
}
