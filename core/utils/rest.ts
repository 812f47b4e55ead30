import { getImageServerURL } from '../appGlobals';
import config from '../config';
import { getScriptDirection } from '../localization';
import { sendRequest } from '../platform/http';
import { resizeImage } from '../platform/imageResizer';
import { convertTree } from '../platform/scriptConverter';
import { openBanned, showEnterPhoneNumber } from './accountScreens';
import { getTovinToken, getTovinUUID, setTovinToken } from './credentials';
import { createRestClient, type ResizedUpload, type UploadPick } from './restClient';

export { HttpError, MultipartForm, UrlEncodedForm } from '../platform/http';
export type { HttpFile } from '../platform/http';
export { NO_REPLY, UUID_ERROR } from './restClient';
export type {
  JsonBody,
  PostBody,
  QueryParams,
  QueryValue,
  RestFailure,
  UploadPick,
  UploadResult,
} from './restClient';

/** Widest picture the image server receives; wider ones are scaled down before upload. */
export const UPLOAD_MAX_WIDTH = 1920;

async function resizeUploadImage(pick: UploadPick): Promise<ResizedUpload> {
  const resized = await resizeImage(pick.node.image.uri, UPLOAD_MAX_WIDTH);
  // resizeImage always writes a PNG, whatever the picture was.
  return { uri: resized.uri, type: 'image/png', name: resized.name };
}

const client = createRestClient({
  send: sendRequest,
  serverURL: () => config.serverURL,
  imageServerURL: getImageServerURL,
  getToken: getTovinToken,
  setToken: setTovinToken,
  getDeviceId: getTovinUUID,
  scriptDirection: getScriptDirection,
  convert: convertTree,
  resize: resizeUploadImage,
  openBanned,
  openPhoneEntry: () => showEnterPhoneNumber(),
});

/**
 * GET `serverURL`/`path` with `params` as the query (null and absent values left out). Resolves
 * with the reply converted to the interface script (as it came when `raw`), or with nothing on
 * status 690. Rejects with a `RestFailure`. Ids in `path` go through `pathSegment`.
 */
export const getAPI = client.getAPI;

/**
 * POST `serverURL`/`path`: a plain object goes as JSON, a `UrlEncodedForm` as a URL-encoded form,
 * nothing as no body. `onProgress` hears the fraction of the body sent. Settles as `getAPI`.
 */
export const postAPI = client.postAPI;

/** POST a multipart form; resolves with the reply as it came, rejects with the status or -1. */
export const postMultipartAPI = client.postMultipartAPI;

/**
 * Uploads the picks to the image server as one form (each resized first, or sent as picked when
 * resizing fails). Resolves with {`urlArr`, `ratioArr`}, or null for an empty list without
 * sending anything. Rejects with the HTTP client's error (an `HttpError`).
 */
export const uploadImageArr = client.uploadImageArr;

/** The JSON header set: `tovin-token` when a token is stored, and nothing else. */
export const returnHeader = client.returnHeader;
