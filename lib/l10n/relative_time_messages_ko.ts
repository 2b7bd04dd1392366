/*
 * Korean phrases, set before "전" with the default space: "5분 전".
 */
import type { RelativeTimeMessages } from './relative_time_messages';

export const relativeTimeMessagesKo: RelativeTimeMessages = {
  suffixAgo: '전',
  lessThanOneMinute: () => '방금',
  aboutAMinute: () => '1분',
  minutes: (n) => `${n}분`,
  aboutAnHour: () => '약 1시간',
  hours: (n) => `${n}시간`,
  aDay: () => '하루',
  // 47 hours still read "하루"; 48 give 2 here.
  days: (n) => `${n}일`,
  aboutAMonth: () => '약 한 달',
  months: (n) => `${n}개월`,
  aboutAYear: () => '약 1년',
  years: (n) => `${n}년`,
};
