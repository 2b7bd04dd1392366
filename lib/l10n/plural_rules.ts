// Plural categories of the languages whose counted words change with the number. Negative
// numbers (a losing streak) take the form of their absolute value.

/** German, Spanish: one for exactly 1. */
export function oneOrOther(n: number, one: string, other: string): string {
  return Math.abs(n) === 1 ? one : other;
}

/** French, Brazilian Portuguese: one for 0 and 1. */
export function zeroOrOneOrOther(n: number, one: string, other: string): string {
  return Math.abs(n) <= 1 ? one : other;
}

/** Polish: 1; 2–4, 22–24, ... but not 12–14; everything else. */
export function polishPlural(n: number, one: string, few: string, many: string): string {
  const value = Math.abs(n);
  if (value === 1) return one;
  const lastDigit = value % 10;
  const lastTwo = value % 100;
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14)) return few;
  return many;
}

/** Russian: 1, 21, 31, ... but not 11; 2–4, 22–24, ... but not 12–14; everything else. */
export function russianPlural(n: number, one: string, few: string, many: string): string {
  const value = Math.abs(n);
  const lastDigit = value % 10;
  const lastTwo = value % 100;
  if (lastDigit === 1 && lastTwo !== 11) return one;
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14)) return few;
  return many;
}
