import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Lobby } from '../../models/lobby';

type DurationTexts = Pick<AppLocalizations, 'matchDuration'>;

/** A rating change as the game shows it: "+12", "−9" (with a minus sign), "0". */
export function formatRatingChange(change: number): string {
  if (change > 0) return `+${change}`;
  if (change < 0) return `\u2212${-change}`;
  return '0';
}

/** How long a match lasted ("32 min", "1 h 05 min"); none unless both its times are known. */
export function matchDuration(lobby: Lobby, texts: DurationTexts | undefined): string | undefined {
  const { started, finished } = lobby;
  if (started === undefined || finished === undefined || texts === undefined) return undefined;
  const ms = finished.getTime() - started.getTime();
  if (!(ms >= 0)) return undefined;
  return texts.matchDuration(Math.round(ms / 60_000));
}
