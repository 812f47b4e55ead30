/*
 * Registers Chinese and Korean calendar names when the module is loaded and picks one of them on
 * request. The choice is a setting of the calendar library as a whole, so it applies to other
 * calendars too.
 */
import { LocaleConfig } from 'react-native-calendars';

import { getLangCode } from '../../../core/localization';

const CHINESE_MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
const KOREAN_MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}월`);

// Day names start at Sunday, the order in which the library looks them up.
LocaleConfig.locales.zh = {
  monthNames: CHINESE_MONTHS,
  monthNamesShort: CHINESE_MONTHS,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};
LocaleConfig.locales.ko = {
  monthNames: KOREAN_MONTHS,
  monthNamesShort: KOREAN_MONTHS,
  dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
  dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'],
  today: '오늘',
};

/** Month and day names in the interface language: Korean for code 2, Chinese otherwise. */
export function applyCalendarLocale(): void {
  LocaleConfig.defaultLocale = getLangCode() === 2 ? 'ko' : 'zh';
}
