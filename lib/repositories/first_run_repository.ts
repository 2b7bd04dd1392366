import type { PreferencesStore } from '../services/preferences_store';

const firstRunKey = 'FIRST_RUN';

/** Whether the welcome slides have been gone through; only the key's presence matters. */
export class FirstRunRepository {
  constructor(private readonly preferences: Promise<PreferencesStore>) {}

  /** True while the store holds no "FIRST_RUN". */
  async firstRun(): Promise<boolean> {
    return !(await (await this.preferences).containsKey(firstRunKey));
  }

  async unsetFirstRun(): Promise<void> {
    await (await this.preferences).setBool(firstRunKey, false);
  }
}
