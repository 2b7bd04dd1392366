import type { RelativeTimeMessages } from './relative_time_messages';

// A noun after a number stays singular in Turkish: "5 dakika önce".
export const relativeTimeMessagesTr: RelativeTimeMessages = {
  suffixAgo: 'önce',
  lessThanOneMinute: () => 'birkaç saniye',
  aboutAMinute: () => 'bir dakika',
  minutes: (n) => `${n} dakika`,
  aboutAnHour: () => 'yaklaşık bir saat',
  hours: (n) => `${n} saat`,
  aDay: () => 'bir gün',
  days: (n) => `${n} gün`,
  aboutAMonth: () => 'yaklaşık bir ay',
  months: (n) => `${n} ay`,
  aboutAYear: () => 'yaklaşık bir yıl',
  years: (n) => `${n} yıl`,
};
