// `utils`: the shared helpers every screen reaches the server and the phone's storage through.
export * from './analytics';
export * from './checkData';
export * from './classifiers';
export * from './clone';
export * from './credentials';
export * from './date';
export * from './deviceInfo';
export * from './ids';
export * from './links';
export * from './log';
export * from './price';
export * from './rest';
export * from './serverTime';
export * from './toast';
export * from './validation';
export { setImageServerURL } from '../appGlobals';
