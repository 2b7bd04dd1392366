/*
 * Japanese phrases for formatRelativeTime; the separator is set to empty because an absent one
 * would mean a space.
 */
import type { RelativeTimeMessages } from './relative_time_messages';

/** Japanese: no spaces between the parts ("5分前"). */
export const relativeTimeMessagesJa: RelativeTimeMessages = {
  suffixAgo: '前',
  wordSeparator: '',
  lessThanOneMinute: () => '数秒',
  aboutAMinute: () => '約1分',
  minutes: (n) => `${n}分`,
  aboutAnHour: () => '約1時間',
  // n runs from 2 to 24, as 23.5 hours round up.
  hours: (n) => `${n}時間`,
  aDay: () => '1日',
  days: (n) => `${n}日`,
  aboutAMonth: () => '約1か月',
  months: (n) => `${n}か月`,
  aboutAYear: () => '約1年',
  years: (n) => `${n}年`,
};
