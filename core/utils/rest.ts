import { getImageServerURL } from '../appGlobals';
import config from '../config';
import { getScriptDirection } from '../localization';
import { sendRequest } from '../platform/http';
import { resizeImage } from '../platform/imageResizer';
import { firstScreenDrawn } from '../platform/startupGates';
import {
  convertTree,
  convertTreeInPlace,
  prepareScriptDirection,
  type ScriptDirection,
} from '../platform/scriptConverter';
import { openBanned, showEnterPhoneNumber } from './accountScreens';
import { getTovinToken, getTovinUUID, setTovinToken } from './credentials';
import { createRestClient, type ResizedUpload, type UploadPick } from './restClient';

export { HttpError, MultipartForm, UrlEncodedForm } from '../platform/http';
export type { HttpFile } from '../platform/http';
export {
  INVALID_REPLY,
  NO_REPLY,
  PHONE_REQUIRED,
  REPLY_TIMEOUT_MS,
  UUID_ERROR,
  writeDone,
  writeFailed,
} from './restClient';
export type {
  JsonBody,
  JsonReply,
  PostBody,
  QueryParams,
  QueryValue,
  RestFailure,
  UploadPick,
  UploadResult,
  WriteOutcome,
} from './restClient';

/** Widest picture the image server receives; wider ones are scaled down before upload. */
export const UPLOAD_MAX_WIDTH = 1920;

async function resizeUploadImage(pick: UploadPick): Promise<ResizedUpload> {
  const resized = await resizeImage(pick.node.image.uri, UPLOAD_MAX_WIDTH);
  // resizeImage always writes a PNG, whatever the picture was.
  return { uri: resized.uri, type: 'image/png', name: resized.name };
}

// The converter of the interface script is fetched once the first screen has drawn; a reply that
// comes before it waits for it.
async function converterReady(direction: ScriptDirection): Promise<void> {
  await firstScreenDrawn();
  await prepareScriptDirection(direction);
}

// The client hands over each reply as it was just parsed, held by nothing else: it is converted
// where it lies rather than copied.
async function replyToInterfaceScript<T>(reply: T, direction: ScriptDirection): Promise<T> {
  await converterReady(direction);
  return convertTreeInPlace(reply, direction);
}

/**
 * Converts part of a reply fetched `raw` to the interface script, as every other reply is. Rejects
 * when the converter cannot load. The part itself stays as it came: its caller may still read it.
 */
export async function convertReply<T>(value: T): Promise<T> {
  const direction = getScriptDirection();
  await converterReady(direction);
  return convertTree(value, direction);
}

const client = createRestClient({
  send: sendRequest,
  serverURL: () => config.serverURL,
  imageServerURL: getImageServerURL,
  getToken: getTovinToken,
  setToken: setTovinToken,
  getDeviceId: getTovinUUID,
  scriptDirection: getScriptDirection,
  convert: replyToInterfaceScript,
  resize: resizeUploadImage,
  openBanned,
  openPhoneEntry: () => showEnterPhoneNumber(),
});

/**
 * GET `serverURL`/`path` with `params` as the query (null and absent values left out). Resolves
 * with the reply converted to the interface script (as it came when `raw`), null for a success
 * without a body, or undefined on status 690: only undefined means the call did not succeed.
 * Rejects with a `RestFailure` (`INVALID_REPLY` for a success reply that is not JSON, -1 when no
 * reply came within `REPLY_TIMEOUT_MS`). Ids in `path` go through `pathSegment`.
 */
export const getAPI = client.getAPI;

/**
 * POST `serverURL`/`path`: a plain object goes as JSON, a `UrlEncodedForm` as a URL-encoded form,
 * nothing as no body. `onProgress` hears the fraction of the body sent; `raw` keeps the reply as
 * it came. Never rejects: resolves
 * with a `WriteOutcome`, `done` with the converted reply (null without a body), `phoneRequired`
 * on 690, or `failed` with the code `getAPI` would reject with.
 */
export const postAPI = client.postAPI;

/**
 * POST a multipart form. Never rejects: `done` with the reply as it came (null without a body),
 * or `failed` with the status (any, 690 included), -1 or `INVALID_REPLY`.
 */
export const postMultipartAPI = client.postMultipartAPI;

/**
 * Uploads the picks to the image server as one form (each resized first, or sent as picked when
 * resizing fails). Resolves with {`urlArr`, `ratioArr`}, or null for an empty list without
 * sending anything. Rejects with the HTTP client's error (an `HttpError`).
 */
export const uploadImageArr = client.uploadImageArr;

/** The JSON header set: `tovin-token` when a token is stored, and nothing else. */
export const returnHeader = client.returnHeader;
