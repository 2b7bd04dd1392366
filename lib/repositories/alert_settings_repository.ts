/*
 * Keeps two separate records in the preferences store: the alert switches with their interval, and
 * the keys of the alerts already told. Each format turns its value into plain fields and checks
 * them on the way back, while VersionedRecord adds the version, does the storing and falls back to
 * the format's empty value. Writing one record leaves the other untouched.
 */
import {
  type AlertSettings,
  alertIntervalChoices,
  defaultAlertSettings,
} from '../models/alert_settings';
import type { CrashReporter } from '../services/crash_reporter';
import type { PreferencesStore } from '../services/preferences_store';
import { type RecordFormat, VersionedRecord } from './versioned_record';

export const alertSettingsKey = 'ALERT_SETTINGS';
export const toldAlertsKey = 'ALERTS_TOLD';

/** Version 1: `{ version, enabled, intervalSeconds, permissionAsked }`; odd values fall back. */
const settingsFormat: RecordFormat<AlertSettings> = {
  key: alertSettingsKey,
  version: 1,
  empty: defaultAlertSettings,
  encode: (settings) => ({ ...settings }),
  // Never gives undefined, so an object with an accepted version is not set aside, however odd its
  // fields. Each field falls back alone: an interval missing from the choices becomes the default,
  // while a stored `enabled: false` beside it is kept.
  decode: (content) => ({
    enabled: typeof content.enabled === 'boolean' ? content.enabled : defaultAlertSettings.enabled,
    intervalSeconds:
      typeof content.intervalSeconds === 'number' &&
      alertIntervalChoices.includes(content.intervalSeconds)
        ? content.intervalSeconds
        : defaultAlertSettings.intervalSeconds,
    permissionAsked: content.permissionAsked === true,
  }),
};

/** Version 1: `{ version, keys: [...] }`, the alerts already told that may still be current. */
const toldFormat: RecordFormat<readonly string[]> = {
  key: toldAlertsKey,
  version: 1,
  empty: [],
  encode: (keys) => ({ keys: [...keys] }),
  // Without a `keys` array the whole record counts as unreadable and is set aside; within an array
  // only the non-strings are dropped, so `['a', 3]` reads as `['a']`.
  decode: (content) =>
    Array.isArray(content.keys)
      ? content.keys.filter((key): key is string => typeof key === 'string')
      : undefined,
};

/** The alert switches and interval, and which alerts were told, kept across starts. */
export class AlertSettingsRepository {
  private readonly settings: VersionedRecord<AlertSettings>;
  private readonly told: VersionedRecord<readonly string[]>;

  constructor(preferences: Promise<PreferencesStore>, crashReporter: CrashReporter) {
    this.settings = new VersionedRecord(preferences, settingsFormat, crashReporter);
    this.told = new VersionedRecord(preferences, toldFormat, crashReporter);
  }

  readSettings(): Promise<AlertSettings> {
    return this.settings.read();
  }

  writeSettings(settings: AlertSettings): Promise<void> {
    return this.settings.write(settings);
  }

  readTold(): Promise<readonly string[]> {
    return this.told.read();
  }

  writeTold(keys: readonly string[]): Promise<void> {
    return this.told.write(keys);
  }
}
