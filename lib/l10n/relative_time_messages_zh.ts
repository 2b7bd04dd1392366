/*
 * Simplified Chinese phrases for formatRelativeTime, written without spaces, so the separator is
 * explicitly empty.
 */
import type { RelativeTimeMessages } from './relative_time_messages';

/** Simplified Chinese: no spaces between the parts ("5分钟前"). */
export const relativeTimeMessagesZh: RelativeTimeMessages = {
  suffixAgo: '前',
  wordSeparator: '',
  lessThanOneMinute: () => '几秒',
  aboutAMinute: () => '1分钟',
  minutes: (n) => `${n}分钟`,
  aboutAnHour: () => '约1小时',
  hours: (n) => `${n}小时`,
  aDay: () => '1天',
  days: (n) => `${n}天`,
  aboutAMonth: () => '约1个月',
  months: (n) => `${n}个月`,
  aboutAYear: () => '约1年',
  // n is days / 365 rounded: 912 days give 2, 913 give 3.
  years: (n) => `${n}年`,
};
