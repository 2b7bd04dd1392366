import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Game } from '../../models/game';
import type { Lobby } from '../../models/lobby';
import type { LiveLists } from './live_lists';

/** The words of an alert: a headline and a line under it. */
export interface AlertText {
  readonly title: string;
  readonly body: string;
}

/** Something worth telling the user once: where it happens and how to say it. */
export interface AlertEvent {
  /** The same key for the same happening in every check, so that it is told once. */
  readonly key: string;
  /** The lobby or match a tap on the alert opens, and its edition. */
  readonly lobby: Lobby;
  readonly game: Game;
  readonly isMatch: boolean;
  describe(l10n: AppLocalizations | undefined): AlertText;
}

/**
 * One kind of alert (followed players; saved lobby filters may follow): looks at what a check
 * saw and names what is worth telling.
 */
export interface AlertMatcher {
  /** Whether there is anything to watch for; no periodic checks run while no matcher is. */
  isWatching(): boolean;
  match(lists: LiveLists): readonly AlertEvent[];
}
