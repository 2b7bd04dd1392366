import { supportedLanguages } from '../l10n/app_localizations';
import {
  themePreferences,
  type AppSettings,
  type LanguagePreference,
  type ThemePreference,
} from '../misc/app_settings';
import { allGames, type Game } from '../models/game';
import { allLeaderboardTypes, LeaderboardType } from '../models/leaderboard_type';
import { parseServiceAddress } from '../misc/service_address';

/** The record's layout; raised when a stored field changes meaning. */
export const settingsRecordVersion = 1;

export const defaultSettings: AppSettings = {
  language: 'system',
  theme: 'system',
  defaultGame: undefined,
  defaultLeaderboard: LeaderboardType.UNRANKED,
  serviceAddress: undefined,
};

/** The fields of a stored JSON record; undefined when it is absent, not JSON or not an object. */
export function storedFields(raw: string | undefined): Record<string, unknown> | undefined {
  let record: unknown;
  try {
    record = raw === undefined ? undefined : JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  return record as Record<string, unknown>;
}

/** `value` when it is one of `allowed`, else undefined. */
export function oneOf<T extends string>(allowed: readonly T[], value: unknown): T | undefined {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value)
    ? (value as T)
    : undefined;
}

/**
 * The settings kept in a stored record. Reading never fails: a record that is not JSON is the
 * defaults, and each field that is missing, of another type or unknown to this version keeps its
 * default while the others are read. Fields added by a later version are ignored.
 */
export function readSettingsRecord(raw: string | undefined): AppSettings {
  const fields = storedFields(raw);
  if (fields === undefined) return defaultSettings;
  const languages: readonly LanguagePreference[] = ['system', ...supportedLanguages];
  return {
    language: oneOf(languages, fields.language) ?? defaultSettings.language,
    theme: oneOf<ThemePreference>(themePreferences, fields.theme) ?? defaultSettings.theme,
    defaultGame: oneOf<Game>(allGames, fields.defaultGame),
    defaultLeaderboard:
      oneOf<LeaderboardType>(allLeaderboardTypes, fields.defaultLeaderboard) ??
      defaultSettings.defaultLeaderboard,
    serviceAddress:
      typeof fields.serviceAddress === 'string'
        ? parseServiceAddress(fields.serviceAddress)
        : undefined,
  };
}

/** The stored form of the settings, with the layout version. */
export function writeSettingsRecord(settings: AppSettings): string {
  return JSON.stringify({
    version: settingsRecordVersion,
    language: settings.language,
    theme: settings.theme,
    defaultGame: settings.defaultGame,
    defaultLeaderboard: settings.defaultLeaderboard,
    serviceAddress: settings.serviceAddress,
  });
}
