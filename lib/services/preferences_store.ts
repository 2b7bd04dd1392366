/*
 * Keeps preferences in AsyncStorage behind typed getters and setters. Texts go straight to
 * storage, while booleans and integers pass through a shared JSON reader and writer. Each typed
 * getter checks what it parsed, so a missing, unreadable or differently typed value comes back as
 * undefined instead of throwing. Callers share one stateless instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value preferences kept on the device (AsyncStorage on phones and in the browser). */
export interface PreferencesStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  /** Removes every key. */
  clear(): Promise<void>;
}

// Texts are stored as they are; booleans and integers as JSON ("false", "10").
class AsyncStoragePreferences implements PreferencesStore {
  private async read(key: string): Promise<unknown> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      // Text that is not JSON counts as absent: after setString(key, 'hello'), getBool(key) gives
      // undefined.
      return undefined;
    }
  }

  private write(key: string, value: unknown): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }

  async getString(key: string): Promise<string | undefined> {
    // No parsing here, so a key written by setBool(key, false) reads as the text "false".
    return (await AsyncStorage.getItem(key)) ?? undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = await this.read(key);
    // "10" gives 10, while "10.5" and "true" give undefined.
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  setInt(key: string, value: number): Promise<void> {
    // The fraction is cut toward zero, because getInt would reject it: 10.9 is stored as "10",
    // -2.7 as "-2".
    return this.write(key, Math.trunc(value));
  }

  async containsKey(key: string): Promise<boolean> {
    // Looks at presence alone, so it can be true where a typed getter gives undefined.
    return (await AsyncStorage.getItem(key)) !== null;
  }

  clear(): Promise<void> {
    return AsyncStorage.clear();
  }
}

const shared = new AsyncStoragePreferences();

/** A handle on the preferences store; resolves once the platform store is ready. */
export async function obtainPreferences(): Promise<PreferencesStore> {
  return shared;
}
