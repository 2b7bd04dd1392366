/** The phrases of one language; `n` is already rounded. */
export interface RelativeTimeMessages {
  /** Put before the phrase ("vor 5 Minuten"); none when absent. */
  readonly prefixAgo?: string;
  /** Put after the phrase ("5 minutes ago"); may be empty. */
  readonly suffixAgo: string;
  /** Joins prefix, phrase and suffix; one space when absent, none in Chinese and Japanese. */
  readonly wordSeparator?: string;
  lessThanOneMinute(): string;
  aboutAMinute(): string;
  minutes(n: number): string;
  aboutAnHour(): string;
  hours(n: number): string;
  aDay(): string;
  days(n: number): string;
  aboutAMonth(): string;
  months(n: number): string;
  aboutAYear(): string;
  years(n: number): string;
}
