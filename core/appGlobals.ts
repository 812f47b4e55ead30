import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Consume } from './store';

// Plain in-memory values shared by code that lives outside screens. Nothing here is stored:
// every value starts afresh with the process and survives a language reload.

export type TopNavigation = NavigationProp<ParamListBase>;

/** 0 iOS, 1 Android, 2 the second Android push channel. */
export type PushType = 0 | 1 | 2;

/** The record of a push the user tapped while the app was not in front. */
export type PushedInfo = Readonly<Record<string, unknown>>;

export type UserProperties = Readonly<Record<string, string>>;

let topNavigation: TopNavigation | null = null;
let consume: Consume | null = null;
let imageServerURL: string | null = null;
let pushType: PushType | null = null;
let pushToken: string | null = null;
let isLaunched = false;
let pushedInfo: PushedInfo | undefined;
let currentScreenName = '';
let activeUserProperties: UserProperties = {};
let isRequiredPhone = false;
let isDoingLogin = false;
let isInited = false;

export function getTopNavigation(): TopNavigation | null {
  return topNavigation;
}
export function setTopNavigation(navigation: TopNavigation | null | undefined): void {
  topNavigation = navigation ?? null;
}

export function getConsume(): Consume | null {
  return consume;
}
export function setConsume(value: Consume | null | undefined): void {
  consume = value ?? null;
}

export function getImageServerURL(): string | null {
  return imageServerURL;
}
export function setImageServerURL(url: string | null | undefined): void {
  imageServerURL = url ?? null;
}

export function getPushType(): PushType | null {
  return pushType;
}
export function setPushType(type: PushType | null | undefined): void {
  pushType = type ?? null;
}

export function getPushToken(): string | null {
  return pushToken;
}
export function setPushToken(token: string | null | undefined): void {
  pushToken = token ?? null;
}

export function getIsLaunched(): boolean {
  return isLaunched;
}
export function setIsLaunched(value: boolean): void {
  isLaunched = value;
}

export function getPushedInfo(): PushedInfo | undefined {
  return pushedInfo;
}
/** Called without a value once the push has been acted on. */
export function setPushedInfo(info?: PushedInfo): void {
  pushedInfo = info;
}

export function getCurrentScreenName(): string {
  return currentScreenName;
}
export function setCurrentScreenName(name: string): void {
  currentScreenName = name;
}

export function getActiveUserProperties(): UserProperties {
  return activeUserProperties;
}
export function setActiveUserProperties(properties: UserProperties): void {
  activeUserProperties = properties;
}

export function getIsRequiredPhone(): boolean {
  return isRequiredPhone;
}
export function setIsRequiredPhone(value: boolean): void {
  isRequiredPhone = value;
}

export function getIsDoingLogin(): boolean {
  return isDoingLogin;
}
export function setIsDoingLogin(value: boolean): void {
  isDoingLogin = value;
}

// Keeps what it was set to: once an init reply has been applied, a later push token is reported
// by the next init request rather than by push registration on its own.
export function getIsInited(): boolean {
  return isInited;
}
export function setIsInited(value: boolean): void {
  isInited = value;
}

/** Rows of one page of a paged list; a shorter page is the last one. */
export const PAGE_MAX_COUNT = 30;

/** Residence code to string-table key. */
export const currentAddressDic: Readonly<Record<number, string>> = Object.freeze({
  0: '한국',
  1: '중국대륙',
  2: '홍콩',
  3: '마카오',
  4: '대만',
  5: '미국',
  6: '말레이시아',
  7: '기타',
});

/** Birth-decade code to the decade, shown untranslated. */
export const ageDic: Readonly<Record<number, string>> = Object.freeze({
  1: '1930',
  2: '1940',
  3: '1950',
  4: '1960',
  5: '1970',
  6: '1980',
  7: '1990',
  8: '2000',
});

/** Status-in-Korea code to string-table key. */
export const positionDic: Readonly<Record<number, string>> = Object.freeze({
  0: 'position0',
  1: 'position1',
  2: 'position2',
  3: 'position3',
});

/** Interest code to string-table key. */
export const interestingDic: Readonly<Record<number, string>> = Object.freeze({
  1: '맛집',
  2: '한류',
  3: '여행지',
  4: '전통문화',
  5: '쇼핑',
  6: '한국어',
  7: '패션뷰티',
  8: '성형의료',
  9: '유학',
});
