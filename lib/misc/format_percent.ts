// The en_US percent pattern, whatever the interface language: 0.52 → "52%".
const percentFormat = new Intl.NumberFormat('en-US', {
  style: 'percent',
  maximumFractionDigits: 0,
});

export function formatPercent(ratio: number): string {
  return percentFormat.format(ratio);
}

/**
 * "120 (52%)": a count and its share of the total. Empty when either is unknown; a total of 0
 * gives a share of 0 % rather than a division by zero.
 */
export function countWithShare(count: number | undefined, total: number | undefined): string {
  if (count === undefined || total === undefined) return '';
  return `${count} (${formatPercent(total === 0 ? 0 : count / total)})`;
}
