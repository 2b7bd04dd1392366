/*
 * Checks the text in which the settings are stored. Writing and reading back gives equal settings,
 * and text that cannot be used gives defaultSettings instead of an error. Damage is handled field
 * by field, so one bad value does not cost the user the others.
 */
import { Game } from '../../lib/models/game';
import { LeaderboardType } from '../../lib/models/leaderboard_type';
import {
  defaultSettings,
  readSettingsRecord,
  settingsRecordVersion,
  writeSettingsRecord,
} from '../../lib/repositories/settings_record';

const chosen = {
  language: 'pl',
  theme: 'dark',
  defaultGame: Game.RSW2HD,
  defaultLeaderboard: LeaderboardType.TEAM_RANDOM_MAP,
  serviceAddress: 'https://stats.example.org/api',
} as const;

describe('settings record', () => {
  it('reads back what it wrote, with its layout version', () => {
    const raw = writeSettingsRecord(chosen);
    expect(JSON.parse(raw)).toMatchObject({ version: settingsRecordVersion });
    expect(readSettingsRecord(raw)).toEqual(chosen);
    expect(readSettingsRecord(writeSettingsRecord(defaultSettings))).toEqual(defaultSettings);
  });

  it.each([
    ['nothing stored', undefined],
    ['a record that is not JSON', '{"language": "de"'],
    ['JSON that is not an object', '["de"]'],
    ['null', 'null'],
  ])('gives the defaults for %s', (_label, raw) => {
    // The text null is valid JSON, so parsing succeeds there and the reader has to check what it
    // got before it looks at fields.
    expect(readSettingsRecord(raw)).toEqual(defaultSettings);
  });

  it('keeps the default of each field it cannot read, and reads the others', () => {
    const raw = JSON.stringify({
      version: 1,
      language: 'xx',
      theme: 'dark',
      defaultGame: 'rsw2hd',
      defaultLeaderboard: 3,
      serviceAddress: 'ftp://elsewhere',
    });
    // Only the theme is usable; the other four values each fall back to their own default.
    expect(readSettingsRecord(raw)).toEqual({ ...defaultSettings, theme: 'dark' });
  });

  it('reads a later layout leniently: known fields taken, unknown ones ignored', () => {
    const raw = JSON.stringify({
      version: settingsRecordVersion + 1,
      language: 'ja',
      alerts: { follow: true },
    });
    // A higher version number does not void the record. The equality also proves that alerts is
    // left out, as an extra key would fail it.
    expect(readSettingsRecord(raw)).toEqual({ ...defaultSettings, language: 'ja' });
  });
});
