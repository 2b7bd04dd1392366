// Relative times such as "5 minutes ago", from message sets registered per language code.

import type { RelativeTimeMessages } from './relative_time_messages';
import { relativeTimeMessagesEn } from './relative_time_messages_en';

export type { RelativeTimeMessages };

const defaultLanguage = 'en';
// English comes with the formatter, as its default; start-up registers both sets again.
const registered = new Map<string, RelativeTimeMessages>([
  [defaultLanguage, relativeTimeMessagesEn],
]);

/** Registers (or replaces) the message set of a language code. */
export function setLocaleMessages(languageCode: string, messages: RelativeTimeMessages): void {
  registered.set(languageCode, messages);
}

/** Rounds halves away from zero, unlike Math.round which rounds -0.5 up. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Formats how long ago `moment` was, as seen at `now`, in the given language.
 * A moment in the future reads as the shortest phrase. An unregistered language uses English.
 */
export function formatRelativeTime(
  moment: Date,
  languageCode: string,
  now: Date = new Date(),
): string {
  let messages = registered.get(languageCode);
  if (messages === undefined) {
    console.warn(
      `Locale [${languageCode}] has not been added, using [${defaultLanguage}] as fallback.`,
    );
    messages = registered.get(defaultLanguage) ?? relativeTimeMessagesEn;
  }
  const seconds = (Math.trunc(now.getTime()) - Math.trunc(moment.getTime())) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const years = days / 365;
  const round = roundHalfAwayFromZero;

  let phrase: string;
  if (seconds < 45) phrase = messages.lessThanOneMinute();
  else if (seconds < 90) phrase = messages.aboutAMinute();
  else if (minutes < 45) phrase = messages.minutes(round(minutes));
  else if (minutes < 90) phrase = messages.aboutAnHour();
  else if (hours < 24) phrase = messages.hours(round(hours));
  else if (hours < 48) phrase = messages.aDay();
  else if (days < 30) phrase = messages.days(round(days));
  else if (days < 60) phrase = messages.aboutAMonth();
  else if (days < 365) phrase = messages.months(round(days / 30));
  else if (years < 2) phrase = messages.aboutAYear();
  else phrase = messages.years(round(years));

  return [messages.prefixAgo ?? '', phrase, messages.suffixAgo]
    .filter((part) => part !== '')
    .join(messages.wordSeparator ?? ' ');
}
