/*
 * Builds the in-memory collaborators that tests of followed players and alerts run on. Real cubits
 * are placed over fake repositories, a fake notifier and fixed lists, and the helpers hand back
 * the recorders or stores beside them so a test can see what was written, asked or shown. Each
 * call makes its own state, so nothing leaks from one test to another unless a test passes the
 * same objects on.
 */
import { AlertCheckCubit } from '../../lib/blocs/alerts/alert_check_cubit';
import { AlertInboxCubit } from '../../lib/cubit/alerts/alert_inbox_cubit';
import { AlertSettingsCubit } from '../../lib/cubit/alerts/alert_settings_cubit';
import { FollowedPlayersCubit } from '../../lib/cubit/following/followed_players_cubit';
import type { GameCubit } from '../../lib/cubit/game_cubit';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { defaultAlertSettings } from '../../lib/models/alert_settings';
import type { FollowedPlayer } from '../../lib/models/followed_player';
import type { Lobby } from '../../lib/models/lobby';
import { AlertSettingsRepository } from '../../lib/repositories/alert_settings_repository';
import {
  type FollowedPlayersRecord,
  FollowedPlayersRepository,
} from '../../lib/repositories/followed_players_repository';
import type { LiveListsSource } from '../../lib/repositories/live_lists_source';
import type {
  LocalNotifier,
  NotificationPermission,
} from '../../lib/services/notifications/local_notifier';

import { fake } from './fakes';

export const en = new AppLocalizationsEn();

/** Followed players held in memory, being read; `written` has every record stored. */
export function followedCubit(players: FollowedPlayer[] = [], me?: string) {
  const written: FollowedPlayersRecord[] = [];
  const repository = fake(FollowedPlayersRepository, {
    // Reading gives the starting players every time; records that are written are only collected,
    // not read back.
    read: async () => ({ players, me }),
    write: async (record) => void written.push(record),
  });
  const cubit = new FollowedPlayersCubit(repository);
  // Loading is started but not awaited, so the caller has to let promise callbacks run before
  // expecting the players in the cubit.
  void cubit.load();
  return { cubit, written };
}

/** Alert settings and told alerts kept in memory, the notification question not yet asked. */
export function memoryAlertStore(): AlertSettingsRepository {
  // Held in the closure, so whatever shares one store sees the latest write, as after a restart of
  // the app.
  let settings = defaultAlertSettings;
  let told: readonly string[] = [];
  return fake(AlertSettingsRepository, {
    readSettings: async () => settings,
    writeSettings: async (next) => void (settings = next),
    readTold: async () => told,
    writeTold: async (keys) => void (told = keys),
  });
}

/** A notifier whose permission question is still open; it records what it was asked. */
export function fakeNotifier(permission: NotificationPermission = 'undetermined') {
  const calls = { requested: 0, shown: [] as string[] };
  const notifier: LocalNotifier = {
    permission: async () => permission,
    requestPermission: async () => {
      // The grant is not remembered: `permission` goes on answering with the value the notifier
      // was made with.
      calls.requested++;
      return 'granted';
    },
    show: async ({ key }) => void calls.shown.push(key),
    onOpen: () => ({ cancel: () => undefined }),
  };
  return { notifier, calls };
}

/** Alert checks on fixed lists, in an app that is always in front. */
export function alertChecks(game: GameCubit, lists: { lobbies: Lobby[]; matches: Lobby[] }) {
  const source: LiveListsSource = {
    // The lists are looked up at each call, so a test may assign new ones to `lists` between two
    // checks.
    sharedLobbies: async () => lists.lobbies,
    sharedMatches: async () => lists.matches,
  };
  // One store serves both the settings cubit and the check, so settings saved through the one can
  // be read by the other.
  const store = memoryAlertStore();
  const settings = new AlertSettingsCubit(store);
  const check = new AlertCheckCubit(source, game, settings, new AlertInboxCubit(), store, {
    isActive: () => true,
    onChange: () => ({ cancel: () => undefined }),
  });
  return { check, settings, store };
}
