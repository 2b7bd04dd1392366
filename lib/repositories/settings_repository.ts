import type { AppSettings } from '../misc/app_settings';
import type { PreferencesStore } from '../services/preferences_store';
import { readSettingsRecord, writeSettingsRecord } from './settings_record';

const settingsKey = 'SETTINGS';

/** The settings record in the preferences store, and the store's wiping. */
export class SettingsRepository {
  constructor(private readonly preferences: Promise<PreferencesStore>) {}

  async load(): Promise<AppSettings> {
    return readSettingsRecord(await (await this.preferences).getString(settingsKey));
  }

  async save(settings: AppSettings): Promise<void> {
    await (await this.preferences).setString(settingsKey, writeSettingsRecord(settings));
  }

  /** Removes everything the app keeps on the device, these settings included. */
  async clearStoredData(): Promise<void> {
    await (await this.preferences).clear();
  }
}
