export * as colors from './colors';
export * as layoutConstants from './layoutConstants';
export * as fontConstants from './fontConstants';
export { getGrayScaleColor } from './colors';
