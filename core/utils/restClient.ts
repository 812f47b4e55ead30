import type { ScriptDirection } from '../platform/scriptConverter';
import {
  HttpError,
  UNREADABLE_BODY,
  JSON_CONTENT_TYPE,
  FORM_CONTENT_TYPE,
  MultipartForm,
  UrlEncodedForm,
  type HttpBody,
  type HttpFile,
  type HttpRequest,
  type HttpResponse,
  type MultipartPart,
  type SendRequest,
  type UploadProgress,
} from '../platform/httpTypes';

// The REST client's logic, with every platform facility handed in, so that it runs the same in the
// app, in tests and in the benchmark. The app's instance is wired in `rest.ts`.

/**
 * What a failed call rejects with: the HTTP status, -1 without a reply, -2 for a success reply
 * that is not JSON, or "uuid error".
 */
export type RestFailure = number | typeof UUID_ERROR;

export const UUID_ERROR = 'uuid error';
export const NO_REPLY = -1;
/** A success status with a body that is not JSON (a proxy's HTML page, a cut-off reply). */
export const INVALID_REPLY = -2;

/** How long a request may go without a reply (an upload: since its last progress). */
export const REPLY_TIMEOUT_MS = 60_000;

const STATUS_TOKEN_EXPIRED = 610;
const STATUS_PHONE_REQUIRED = 690;
const STATUS_BANNED = 800;

const TOKEN_HEADER = 'tovin-token';
const REFRESH_PATH = 'mobile/v1/users/refresh-token';
const UPLOAD_PATH = '/api/v1/upload-images';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;
export type JsonBody = Readonly<Record<string, unknown>>;
export type PostBody = JsonBody | UrlEncodedForm;

/** The parts of a picked picture that the uploader reads (a gallery pick has more). */
export type UploadPick = Readonly<{
  node: Readonly<{ image: Readonly<{ uri: string; fileName: string }> }>;
}>;

export type UploadResult = Readonly<{ urlArr: string[]; ratioArr: unknown }>;

export type ResizedUpload = Readonly<{ uri: string; type: string; name: string }>;

export type RestClientDeps = Readonly<{
  send: SendRequest;
  /** App server base address, without a trailing slash. */
  serverURL: () => string;
  /** Image upload server base address; null until the init reply gave one. */
  imageServerURL: () => string | null;
  getToken: () => Promise<string | null>;
  /** null or an empty text removes the stored token. */
  setToken: (token: string | null) => Promise<void>;
  getDeviceId: () => Promise<string | null>;
  scriptDirection: () => ScriptDirection;
  /**
   * May wait for the converter of `direction` to load. `value` is a reply body just parsed and
   * held by nothing else, so it may be converted in place.
   */
  convert: <T>(value: T, direction: ScriptDirection) => T | Promise<T>;
  resize: (pick: UploadPick) => Promise<ResizedUpload>;
  /** Opens the banned-user screen (status 800). */
  openBanned: () => void;
  /** Opens the phone number entry (status 690). */
  openPhoneEntry: () => void;
}>;

/**
 * What a JSON call resolves with: the reply body, null for a success without a body, or
 * undefined (never a reply's value) when the call met 690 and the phone entry opened instead.
 */
export type JsonReply<T> = T | null | undefined;

/**
 * How a write ended. The reply is reachable only once the write is known to be done, so a 690
 * (the phone entry opened instead of the request going through) cannot pass for a success.
 * `reply` is null for a success without a body.
 */
export type WriteOutcome<T = unknown> =
  | Readonly<{ kind: 'done'; reply: T | null }>
  | Readonly<{ kind: 'phoneRequired' }>
  | Readonly<{ kind: 'failed'; code: RestFailure }>;

export function writeDone<T>(reply: T | null): WriteOutcome<T> {
  return { kind: 'done', reply };
}

export function writeFailed(code: RestFailure): WriteOutcome<never> {
  return { kind: 'failed', code };
}

export const PHONE_REQUIRED: WriteOutcome<never> = Object.freeze({ kind: 'phoneRequired' });

function isRestFailure(value: unknown): value is RestFailure {
  return typeof value === 'number' || value === UUID_ERROR;
}

/**
 * A thrown value as a failure code. Anything else that went wrong on this side while a reply was
 * read (the script converter, the credential store during a refresh) counts as an unusable reply.
 */
function failureOf(thrown: unknown): RestFailure {
  return isRestFailure(thrown) ? thrown : INVALID_REPLY;
}

export type RestClient = Readonly<{
  getAPI: <T = unknown>(
    path: string,
    params?: QueryParams | null,
    raw?: boolean,
  ) => Promise<JsonReply<T>>;
  /** Never rejects: every ending is a `WriteOutcome`. */
  /** `raw`: the reply as it came, not converted to the interface script. */
  postAPI: <T = unknown>(
    path: string,
    body?: PostBody | null,
    onProgress?: UploadProgress,
    raw?: boolean,
  ) => Promise<WriteOutcome<T>>;
  /** Never rejects; a 690 here is a plain failure, as no status is treated specially. */
  postMultipartAPI: <T = unknown>(path: string, form: MultipartForm) => Promise<WriteOutcome<T>>;
  uploadImageArr: (
    pictures: readonly UploadPick[] | null | undefined,
    type: number,
    onProgress?: UploadProgress,
  ) => Promise<UploadResult | null>;
  returnHeader: () => Promise<Record<string, string>>;
}>;

type JsonCall = Readonly<{
  method: 'GET' | 'POST';
  url: string;
  body?: HttpBody;
  onProgress?: UploadProgress;
  raw: boolean;
}>;

/** What came back for one sending of a call: a reply, or none (-1). */
type Outcome = Readonly<{ status: number; body: unknown; sentToken: string | null }>;

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

export function queryString(params: QueryParams | null | undefined): string {
  if (!params) {
    return '';
  }
  const pairs: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value !== null && value !== undefined) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

function postBody(body: PostBody | null | undefined): HttpBody | undefined {
  if (body === null || body === undefined) {
    return undefined;
  }
  if (body instanceof UrlEncodedForm) {
    return { kind: 'text', contentType: FORM_CONTENT_TYPE, text: body.encode() };
  }
  return { kind: 'text', contentType: JSON_CONTENT_TYPE, text: JSON.stringify(body) };
}

function tokenOfReply(body: Record<string, unknown>): string | null {
  const token = body[TOKEN_HEADER];
  return typeof token === 'string' && token !== '' ? token : null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isStringArray(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export function createRestClient(deps: RestClientDeps): RestClient {
  // One refresh at a time: calls that meet 610 while it runs wait for it and repeat with its
  // token, rather than each spending the device's refresh on a token the next one replaces.
  let sharedRefresh: Promise<void> | null = null;

  /**
   * Sends with a time limit: no reply within `REPLY_TIMEOUT_MS` aborts the request and ends it as
   * no reply. Each progress of an upload restarts the limit, so a slow but moving upload goes on.
   */
  function send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = (): void => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          controller.abort();
          reject(new HttpError('no-reply', 'No reply came in time'));
        }, REPLY_TIMEOUT_MS);
      };
      const { onUploadProgress } = request;
      arm();
      deps
        .send({
          ...request,
          signal: controller.signal,
          onUploadProgress:
            onUploadProgress &&
            ((fraction) => {
              arm();
              onUploadProgress(fraction);
            }),
        })
        .then(
          (response) => {
            clearTimeout(timer);
            resolve(response);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
    });
  }

  async function readToken(): Promise<string | null> {
    try {
      const token = await deps.getToken();
      return token ? token : null;
    } catch {
      return null;
    }
  }

  async function jsonHeaders(): Promise<[Record<string, string>, string | null]> {
    const token = await readToken();
    return [token ? { [TOKEN_HEADER]: token } : {}, token];
  }

  async function multipartHeaders(): Promise<Record<string, string>> {
    const [headers] = await jsonHeaders();
    return { ...headers, 'Content-Type': 'multipart/form-data', Accept: 'application/json' };
  }

  async function sendJson(call: JsonCall): Promise<Outcome> {
    const [headers, sentToken] = await jsonHeaders();
    let response: HttpResponse;
    try {
      response = await send({
        method: call.method,
        url: call.url,
        headers,
        body: call.body,
        onUploadProgress: call.onProgress,
      });
    } catch {
      return { status: NO_REPLY, body: undefined, sentToken };
    }
    return { status: response.status, body: response.body, sentToken };
  }

  async function refreshToken(): Promise<void> {
    const [headers] = await jsonHeaders();
    let deviceId: string | null;
    try {
      deviceId = await deps.getDeviceId();
    } catch {
      deviceId = null;
    }
    if (!deviceId) {
      throw UUID_ERROR;
    }
    let response: HttpResponse;
    try {
      response = await send({
        method: 'POST',
        url: `${deps.serverURL()}/${REFRESH_PATH}`,
        headers,
        body: postBody({ 'tovin-uuid': deviceId }),
      });
    } catch {
      throw NO_REPLY;
    }
    if (!isSuccess(response.status)) {
      throw response.status;
    }
    // Only a JSON object is the server's answer: a proxy's page is no word on the token, so the
    // stored one stays.
    if (!isObject(response.body)) {
      throw INVALID_REPLY;
    }
    await deps.setToken(tokenOfReply(response.body));
  }

  function startRefresh(): Promise<void> {
    const refresh = refreshToken().finally(() => {
      sharedRefresh = null;
    });
    sharedRefresh = refresh;
    return refresh;
  }

  /** Makes sure a token newer than `sentToken` is stored, refreshing only when none is. */
  async function renewToken(sentToken: string | null): Promise<void> {
    if (sharedRefresh) {
      return sharedRefresh;
    }
    const current = await readToken();
    // Another call may have started a refresh while the token was being read.
    if (sharedRefresh) {
      return sharedRefresh;
    }
    // A refresh (or a login) stored another token while this call was on its way: repeating with
    // it is what a refresh of its own would achieve.
    if (current !== null && current !== sentToken) {
      return;
    }
    return startRefresh();
  }

  async function settle<T>(call: JsonCall, outcome: Outcome): Promise<JsonReply<T>> {
    const { status, body } = outcome;
    if (isSuccess(status)) {
      if (body === UNREADABLE_BODY) {
        throw INVALID_REPLY;
      }
      return (call.raw ? body : await deps.convert(body, deps.scriptDirection())) as T | null;
    }
    if (status === STATUS_BANNED) {
      deps.openBanned();
      throw STATUS_BANNED;
    }
    if (status === STATUS_PHONE_REQUIRED) {
      deps.openPhoneEntry();
      return undefined;
    }
    throw status;
  }

  async function jsonCall<T>(call: JsonCall): Promise<JsonReply<T>> {
    const first = await sendJson(call);
    if (first.status !== STATUS_TOKEN_EXPIRED) {
      return settle<T>(call, first);
    }
    await renewToken(first.sentToken);
    // The repeat is the last try: a second 610 is settled as a plain failure.
    return settle<T>(call, await sendJson(call));
  }

  function getAPI<T = unknown>(
    path: string,
    params?: QueryParams | null,
    raw?: boolean,
  ): Promise<JsonReply<T>> {
    return jsonCall<T>({
      method: 'GET',
      url: `${deps.serverURL()}/${path}${queryString(params)}`,
      raw: raw === true,
    });
  }

  async function postAPI<T = unknown>(
    path: string,
    body?: PostBody | null,
    onProgress?: UploadProgress,
    raw?: boolean,
  ): Promise<WriteOutcome<T>> {
    try {
      const reply = await jsonCall<T>({
        method: 'POST',
        url: `${deps.serverURL()}/${path}`,
        body: postBody(body),
        onProgress,
        raw: raw === true,
      });
      return reply === undefined ? PHONE_REQUIRED : writeDone(reply);
    } catch (thrown) {
      return writeFailed(failureOf(thrown));
    }
  }

  async function postMultipartAPI<T = unknown>(
    path: string,
    form: MultipartForm,
  ): Promise<WriteOutcome<T>> {
    try {
      return writeDone(await sendMultipart<T>(path, form));
    } catch (thrown) {
      return writeFailed(failureOf(thrown));
    }
  }

  async function sendMultipart<T>(path: string, form: MultipartForm): Promise<T | null> {
    const headers = await multipartHeaders();
    let response: HttpResponse;
    try {
      response = await send({
        method: 'POST',
        url: `${deps.serverURL()}/${path}`,
        headers,
        body: { kind: 'multipart', parts: form.parts },
      });
    } catch {
      throw NO_REPLY;
    }
    if (!isSuccess(response.status)) {
      throw response.status;
    }
    if (response.body === UNREADABLE_BODY) {
      throw INVALID_REPLY;
    }
    return response.body as T | null;
  }

  async function filePartOf(pick: UploadPick): Promise<HttpFile> {
    try {
      const resized = await deps.resize(pick);
      return { uri: resized.uri, type: resized.type, name: resized.name || '' };
    } catch {
      const { uri, fileName } = pick.node.image;
      return { uri, type: 'image/jpeg', name: fileName };
    }
  }

  async function uploadImageArr(
    pictures: readonly UploadPick[] | null | undefined,
    type: number,
    onProgress?: UploadProgress,
  ): Promise<UploadResult | null> {
    if (!pictures || pictures.length === 0) {
      return null;
    }
    const headers = await multipartHeaders();
    const parts: MultipartPart[] = [];
    // One at a time: each resize holds a full-size picture in memory.
    for (const pick of pictures) {
      parts.push({ name: 'images', file: await filePartOf(pick) });
    }
    parts.push({ name: 'type', value: String(type) });

    const response = await send({
      method: 'POST',
      url: `${deps.imageServerURL() ?? ''}${UPLOAD_PATH}`,
      headers,
      body: { kind: 'multipart', parts },
      onUploadProgress: onProgress,
    });
    if (!isSuccess(response.status)) {
      throw new HttpError(
        'status',
        `The upload failed with status ${response.status}`,
        response.status,
      );
    }
    const reply = isObject(response.body) ? response.body : {};
    const urlArr = reply['url-arr'];
    // Without the addresses a post would go out silently without its pictures.
    if (!isStringArray(urlArr)) {
      throw new HttpError(
        'invalid-reply',
        'The upload reply has no picture addresses',
        response.status,
      );
    }
    return { urlArr, ratioArr: reply['ratio-arr'] };
  }

  async function returnHeader(): Promise<Record<string, string>> {
    const [headers] = await jsonHeaders();
    return headers;
  }

  return { getAPI, postAPI, postMultipartAPI, uploadImageArr, returnHeader };
}
