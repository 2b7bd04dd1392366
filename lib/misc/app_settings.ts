import type { SupportedLanguage } from '../l10n/app_localizations';
import type { Game } from '../models/game';
import type { LeaderboardType } from '../models/leaderboard_type';

/** The interface language: the device's, or one the user picked. */
export type LanguagePreference = 'system' | SupportedLanguage;

/** Light or dark: the system's setting, or one the user picked. */
export type ThemePreference = 'system' | 'light' | 'dark';

export const themePreferences: readonly ThemePreference[] = ['system', 'light', 'dark'];

/** The user's choices on the settings screen; immutable, compared by value. */
export interface AppSettings {
  readonly language: LanguagePreference;
  readonly theme: ThemePreference;
  /** The edition a fresh start opens on; undefined: the edition chosen last. */
  readonly defaultGame: Game | undefined;
  /** The leaderboard the leaderboard tab opens on. */
  readonly defaultLeaderboard: LeaderboardType;
  /** Base address of a statistics service the user runs; undefined: the build's own. */
  readonly serviceAddress: string | undefined;
}
