import { Dimensions, PixelRatio, Platform } from 'react-native';

import { imageTypeWidth } from './ImageType';

export type ThumbEnvironment = {
  os: string;
  windowWidth: number;
  pixelRatio: number;
};

const TAIL_PREFIX = 'x-oss-process=image/format,';
const TAIL_PATTERN = /([?&])x-oss-process=image\/format,(?:jpg|webp)(?:\/resize,w_\d+)?/;
// Pictures on the phone itself (and bundled ones) never pass through the image service.
const LOCAL_SCHEME = /^(?:file|content|data|blob|ph|assets-library|asset):/i;

function currentEnvironment(): ThumbEnvironment {
  return {
    os: Platform.OS,
    windowWidth: Dimensions.get('window').width,
    pixelRatio: PixelRatio.get(),
  };
}

/** The service parameters of a size class, without the leading "?" or "&". */
export function thumbParameters(imageType: number, env: ThumbEnvironment): string {
  const format = env.os === 'ios' ? 'jpg' : 'webp';
  // The epsilon keeps a product such as 0.29 * 100 from falling to the integer below.
  const width = Math.floor(imageTypeWidth(imageType, env.windowWidth) * env.pixelRatio + 1e-9);
  return `${TAIL_PREFIX}${format}/resize,w_${Math.max(width, 0)}`;
}

/** The suffix of a size class for the current window, as appended to a plain address. */
export function returnImageThumbTail(imageType: number): string {
  return `?${thumbParameters(imageType, currentEnvironment())}`;
}

export function isLocalImageAddress(url: string): boolean {
  return LOCAL_SCHEME.test(url.trim());
}

/**
 * The address the image service should be asked for. An address that already has a query gets
 * the parameters after "&" (a second "?" would corrupt both), and the parameters go before any
 * fragment. Local addresses come back unchanged.
 */
export function addThumbTail(
  url: string,
  imageType: number,
  env: ThumbEnvironment = currentEnvironment(),
): string {
  if (url === '' || isLocalImageAddress(url)) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}${thumbParameters(imageType, env)}${fragment}`;
}

/** Removes the first image-service suffix from an address. */
export function removeThumbnailTail(url: string): string {
  const match = TAIL_PATTERN.exec(url);
  if (!match) return url;
  const before = url.slice(0, match.index);
  let after = url.slice(match.index + match[0].length);
  // When the suffix opened the query, what followed it now opens the query instead.
  if (match[1] === '?' && after.startsWith('&')) after = `?${after.slice(1)}`;
  return before + after;
}
