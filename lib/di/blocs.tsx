import type { ReactNode } from 'react';

import { GameCubit } from '../cubit/game_cubit';
import { PushCounterCubit } from '../cubit/push_counter_cubit';
import { RunCubit } from '../cubit/run/run_cubit';
import { SettingsCubit } from '../cubit/settings_cubit';
import { ServiceBaseAddress } from '../providers/service_base_address';
import { FirstRunRepository } from '../repositories/first_run_repository';
import { GameRepository } from '../repositories/game_repository';
import { SettingsRepository } from '../repositories/settings_repository';
import { provider, ProviderScope } from '../state/react/provider_scope';

// An unreadable preferences store leaves the holder in its initial state.
function warnUnreadable(error: unknown): void {
  console.warn('Reading the preferences failed', error);
}

/** The application-wide state holders, created on first lookup and kept for the process. */
export function Blocs({ children }: { children: ReactNode }) {
  return (
    <ProviderScope
      providers={[
        provider(RunCubit, (read) => {
          const cubit = new RunCubit(read(FirstRunRepository));
          cubit.checkState().catch(warnUnreadable);
          return cubit;
        }),
        provider(GameCubit, (read) => {
          const cubit = new GameCubit(read(GameRepository));
          // A start edition chosen in the settings comes before the edition chosen last.
          const startGame = read(SettingsRepository)
            .load()
            .then((settings) => settings.defaultGame);
          cubit.loadSelectedGame(startGame).catch(warnUnreadable);
          return cubit;
        }),
        provider(PushCounterCubit, () => new PushCounterCubit()),
        provider(SettingsCubit, (read) => {
          const cubit = new SettingsCubit(read(SettingsRepository), read(ServiceBaseAddress));
          cubit.load().catch(warnUnreadable);
          return cubit;
        }),
      ]}
    >
      {children}
    </ProviderScope>
  );
}
