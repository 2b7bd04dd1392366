import type { CrashReporter } from '../services/crash_reporter';
import type { PreferencesStore } from '../services/preferences_store';

/** How one kind of record is written and read back, version by version. */
export interface RecordFormat<T> {
  /** The preference key the record is stored under. */
  readonly key: string;
  /** The version this build writes; records of a later version are not understood. */
  readonly version: number;
  /** The value when nothing (or nothing readable) is stored. */
  readonly empty: T;
  /** The record's content without its version. */
  encode(value: T): Record<string, unknown>;
  /** Reads content written by any version up to `version`; undefined when it makes no sense. */
  decode(content: Record<string, unknown>, version: number): T | undefined;
}

/** Key under which an unreadable record is kept for a later look. */
export function asideKey(key: string): string {
  return `${key}_UNREADABLE`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record kept in the preferences store as JSON with a version number. Reading is lenient: a
 * record that cannot be read is kept aside under its own key, reported once as a non-fatal
 * error, replaced by the empty value, and the app goes on with that value.
 */
export class VersionedRecord<T> {
  constructor(
    private readonly preferences: Promise<PreferencesStore>,
    private readonly format: RecordFormat<T>,
    private readonly crashReporter: CrashReporter,
  ) {}

  async read(): Promise<T> {
    const store = await this.preferences;
    const raw = await store.getString(this.format.key);
    if (raw === undefined) return this.format.empty;
    const value = this.parse(raw);
    if (value !== undefined) return value;
    await this.setAside(store, raw);
    return this.format.empty;
  }

  async write(value: T): Promise<void> {
    const content = { version: this.format.version, ...this.format.encode(value) };
    await (await this.preferences).setString(this.format.key, JSON.stringify(content));
  }

  private parse(raw: string): T | undefined {
    let json: unknown;
    try {
      json = JSON.parse(raw);
    } catch {
      return undefined;
    }
    if (!isObject(json)) return undefined;
    const version = json.version;
    if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return undefined;
    if (version > this.format.version) return undefined;
    return this.format.decode(json, version);
  }

  // Overwriting the bad record with the empty one makes the next start read cleanly, so the
  // report is made once.
  private async setAside(store: PreferencesStore, raw: string): Promise<void> {
    await store.setString(asideKey(this.format.key), raw);
    await this.write(this.format.empty);
    const error = new Error(`Unreadable record under ${this.format.key}`);
    try {
      await this.crashReporter.recordError(error, error.stack, {
        reason: `Unreadable ${this.format.key} record`,
      });
    } catch {
      // A lost report must not keep the app from starting.
    }
  }
}
