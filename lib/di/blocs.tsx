import { type ReactNode, useState } from 'react';

import { GameCubit } from '../cubit/game_cubit';
import { PushCounterCubit } from '../cubit/push_counter_cubit';
import { RunCubit } from '../cubit/run/run_cubit';
import { SettingsCubit } from '../cubit/settings_cubit';
import { ServiceBaseAddress } from '../providers/service_base_address';
import { FirstRunRepository } from '../repositories/first_run_repository';
import { GameRepository } from '../repositories/game_repository';
import { SettingsRepository } from '../repositories/settings_repository';
import type { CrashReporter } from '../services/crash_reporter';
import { provider, ProviderScope } from '../state/react/provider_scope';
import { CrashReporterKey } from './tokens';

/**
 * Records that the preferences store cannot be read (a browser that blocks site data): the
 * holders have fallen back already; one report however many of them failed.
 */
function unreadablePreferencesReporter(): (reporter: CrashReporter, error: unknown) => void {
  let reported = false;
  return (reporter, error) => {
    console.warn('Reading the preferences failed', error);
    if (reported) return;
    reported = true;
    const stack = error instanceof Error ? error.stack : undefined;
    reporter
      .recordError(error, stack, { reason: 'Error reading preferences' })
      .catch(() => undefined);
  };
}

/** The application-wide state holders, created on first lookup and kept for the process. */
export function Blocs({ children }: { children: ReactNode }) {
  const [reportUnreadable] = useState(unreadablePreferencesReporter);
  return (
    <ProviderScope
      providers={[
        provider(RunCubit, (read) => {
          const cubit = new RunCubit(read(FirstRunRepository));
          cubit
            .checkState()
            .catch((error: unknown) => reportUnreadable(read(CrashReporterKey), error));
          return cubit;
        }),
        provider(GameCubit, (read) => {
          const cubit = new GameCubit(read(GameRepository));
          // A start edition chosen in the settings comes before the edition chosen last.
          const startGame = read(SettingsRepository)
            .load()
            .then((settings) => settings.defaultGame);
          cubit
            .loadSelectedGame(startGame)
            .catch((error: unknown) => reportUnreadable(read(CrashReporterKey), error));
          return cubit;
        }),
        provider(PushCounterCubit, () => new PushCounterCubit()),
        provider(SettingsCubit, (read) => {
          const cubit = new SettingsCubit(read(SettingsRepository), read(ServiceBaseAddress));
          cubit.load().catch((error: unknown) => reportUnreadable(read(CrashReporterKey), error));
          return cubit;
        }),
      ]}
    >
      {children}
    </ProviderScope>
  );
}
