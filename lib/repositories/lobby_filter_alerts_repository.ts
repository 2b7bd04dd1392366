/*
 * Keeps the saved lobby filter alerts as one versioned record, written and replaced as a whole
 * list. Reading checks the alerts one by one and leaves the decoding of their filters to the lobby
 * filters record's code, so both accept the same field values.
 */
import type { LobbyFilterAlert } from '../models/lobby_filter_alert';
import type { CrashReporter } from '../services/crash_reporter';
import type { PreferencesStore } from '../services/preferences_store';
import { decodeLobbyFilters } from './lobby_filters_record';
import { type RecordFormat, VersionedRecord } from './versioned_record';

function decodeAlert(value: unknown): LobbyFilterAlert | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  const since = typeof fields.since === 'number' ? new Date(fields.since) : undefined;
  const filters = fields.filters;
  // A number can still lie outside the range of Date: 9e15 milliseconds gives an invalid date,
  // whose time is NaN, and the alert is dropped.
  if (since === undefined || Number.isNaN(since.getTime())) return undefined;
  if (typeof filters !== 'object' || filters === null || Array.isArray(filters)) return undefined;
  // A bad field inside the filters does not cost the alert; that field is merely unset.
  return { since, filters: decodeLobbyFilters(filters as Record<string, unknown>) };
}

/** Version 1: `{ version, alerts: [{ filters, since }] }`; an alert that cannot be read is left out. */
const alertsFormat: RecordFormat<readonly LobbyFilterAlert[]> = {
  key: 'LOBBY_FILTER_ALERTS',
  version: 1,
  empty: [],
  // The date is stored as milliseconds because decodeAlert accepts only a number; left to JSON it
  // would become a string and the alert would be lost on reading.
  encode: (alerts) => ({
    alerts: alerts.map((alert) => ({ filters: alert.filters, since: alert.since.getTime() })),
  }),
  decode: (content) =>
    Array.isArray(content.alerts)
      ? content.alerts
          .map(decodeAlert)
          .filter((alert): alert is LobbyFilterAlert => alert !== undefined)
      : undefined,
};

/** The saved lobby filter alerts, kept across starts. */
export class LobbyFilterAlertsRepository {
  private readonly record: VersionedRecord<readonly LobbyFilterAlert[]>;

  constructor(preferences: Promise<PreferencesStore>, crashReporter: CrashReporter) {
    this.record = new VersionedRecord(preferences, alertsFormat, crashReporter);
  }

  read(): Promise<readonly LobbyFilterAlert[]> {
    return this.record.read();
  }

  write(alerts: readonly LobbyFilterAlert[]): Promise<void> {
    return this.record.write(alerts);
  }
}
