/*
 * Builds the state holders shared by the whole app and connects them to the repositories and
 * services found through `read`. Holders with stored state are handed out before their reading has
 * finished, so a screen can see the initial state first and the stored one a moment later. The
 * run, game and settings holders send read failures to one shared reporter function, which keeps a
 * single flag between them. The alert check sits on top of the others: it takes several of these
 * holders as inputs, gets its two matchers, and is then tied to the live lists.
 */
import { type ReactNode, useState } from 'react';

import { GameCubit } from '../cubit/game_cubit';
import { PushCounterCubit } from '../cubit/push_counter_cubit';
import { RunCubit } from '../cubit/run/run_cubit';
import { SettingsCubit } from '../cubit/settings_cubit';
import { ServiceBaseAddress } from '../providers/service_base_address';
import { AlertCheckCubit } from '../blocs/alerts/alert_check_cubit';
import { followLiveLists } from '../blocs/following/follow_live_lists';
import { FollowedPlayerMatcher } from '../blocs/following/followed_player_alerts';
import { LobbyFilterMatcher } from '../blocs/alerts/lobby_filter_matcher';
import { LobbyFilterAlertsCubit } from '../cubit/alerts/lobby_filter_alerts_cubit';
import { LobbyFilterAlertsRepository } from '../repositories/lobby_filter_alerts_repository';
import { AlertInboxCubit } from '../cubit/alerts/alert_inbox_cubit';
import { AlertSettingsCubit } from '../cubit/alerts/alert_settings_cubit';
import { FollowedPlayersCubit } from '../cubit/following/followed_players_cubit';
import { AlertSettingsRepository } from '../repositories/alert_settings_repository';
import { FirstRunRepository } from '../repositories/first_run_repository';
import { FollowedPlayersRepository } from '../repositories/followed_players_repository';
import { GameRepository } from '../repositories/game_repository';
import { SettingsRepository } from '../repositories/settings_repository';
import type { CrashReporter } from '../services/crash_reporter';
import { provider, ProviderScope } from '../state/react/provider_scope';
import { AppActivityKey, CrashReporterKey, LiveListsKey } from './tokens';

/**
 * Records that the preferences store cannot be read (a browser that blocks site data): the
 * holders have fallen back already; one report however many of them failed.
 */
function unreadablePreferencesReporter(): (reporter: CrashReporter, error: unknown) => void {
  // Lives in the closure, so the holders given the same returned function share it. With three
  // failed reads the console gets three warnings and the crash reporter one record.
  let reported = false;
  return (reporter, error) => {
    console.warn('Reading the preferences failed', error);
    if (reported) return;
    // Set before the report is sent, not after it succeeds: a second failure arriving while the
    // first report is still under way is then held back too.
    reported = true;
    // Anything can be thrown in JavaScript, and a value that is not an Error has no dependable
    // stack, so it is recorded without one.
    const stack = error instanceof Error ? error.stack : undefined;
    // A report that fails is dropped, since otherwise it would surface as an unhandled rejection.
    // The flag stays set, so it is not tried again.
    reporter
      .recordError(error, stack, { reason: 'Error reading preferences' })
      .catch(() => undefined);
  };
}

/** The application-wide state holders, created on first lookup and kept for the process. */
export function Blocs({ children }: { children: ReactNode }) {
  // The factory is passed uncalled: React runs it on the first render and keeps the function it
  // returns. Calling it in the body on each render would give a fresh flag every time and break
  // the one-report rule.
  const [reportUnreadable] = useState(unreadablePreferencesReporter);
  return (
    <ProviderScope
      providers={[
        provider(RunCubit, (read) => {
          const cubit = new RunCubit(read(FirstRunRepository));
          // By the time this rejects, the cubit has already emitted the first-run state, so the
          // handler only has to report. The crash reporter is looked up inside the handler, hence
          // only after a failure.
          cubit
            .checkState()
            .catch((error: unknown) => reportUnreadable(read(CrashReporterKey), error));
          return cubit;
        }),
        provider(GameCubit, (read) => {
          // The start edition is read from the repository and not from SettingsCubit, whose state
          // holds the defaults until its own load is done.
          const cubit = new GameCubit(read(GameRepository));
          // A start edition chosen in the settings comes before the edition chosen last.
          const startGame = read(SettingsRepository)
            .load()
            .then((settings) => settings.defaultGame);
          // Receives the promise itself, so the cubit is returned without waiting for the
          // settings. An undefined result means no start edition was chosen.
          cubit
            .loadSelectedGame(startGame)
            .catch((error: unknown) => reportUnreadable(read(CrashReporterKey), error));
          return cubit;
        }),
        provider(PushCounterCubit, () => new PushCounterCubit()),
        provider(SettingsCubit, (read) => {
          const cubit = new SettingsCubit(read(SettingsRepository), read(ServiceBaseAddress));
          // load has a finally but no catch: choices made early are applied to storage first, then
          // the store's error arrives here.
          cubit.load().catch((error: unknown) => reportUnreadable(read(CrashReporterKey), error));
          return cubit;
        }),
        provider(FollowedPlayersCubit, (read) => {
          const cubit = new FollowedPlayersCubit(read(FollowedPlayersRepository));
          void cubit.load();
          return cubit;
        }),
        provider(AlertSettingsCubit, (read) => {
          const cubit = new AlertSettingsCubit(read(AlertSettingsRepository));
          void cubit.load();
          return cubit;
        }),
        provider(AlertInboxCubit, () => new AlertInboxCubit()),
        provider(
          LobbyFilterAlertsCubit,
          (read) => new LobbyFilterAlertsCubit(read(LobbyFilterAlertsRepository)),
        ),
        // Created with the tabs, which start it; it reads the service.
        provider(AlertCheckCubit, (read) => {
          // Looked up once and used three times below, so the matcher, its registration and the
          // live-list link all work on the same followed players.
          const followed = read(FollowedPlayersCubit);
          const check = new AlertCheckCubit(
            read(LiveListsKey),
            read(GameCubit),
            read(AlertSettingsCubit),
            read(AlertInboxCubit),
            read(AlertSettingsRepository),
            read(AppActivityKey),
          );
          check.addMatcher(new FollowedPlayerMatcher(followed), followed);
          const lobbyAlerts = read(LobbyFilterAlertsCubit);
          check.addMatcher(new LobbyFilterMatcher(lobbyAlerts), lobbyAlerts);
          followLiveLists(check, followed);
          return check;
        }),
      ]}
    >
      {children}
    </ProviderScope>
  );
}
