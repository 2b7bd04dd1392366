import type { ReactNode } from 'react';

import { GameDTOMapper } from '../misc/mappers/game_dto_mapper';
import { RestClient } from '../providers/rest_client';
import { ApiRepository } from '../repositories/api_repository';
import { FirstRunRepository } from '../repositories/first_run_repository';
import { GameRepository } from '../repositories/game_repository';
import { SettingsRepository } from '../repositories/settings_repository';
import { obtainPreferences } from '../services/preferences_store';
import { provider, ProviderScope } from '../state/react/provider_scope';
import { createApiRepository } from './create_api_repository';
import { CrashReporterKey } from './tokens';

/** The repositories layer: each created on first lookup and kept for the process. */
export function Repositories({ children }: { children: ReactNode }) {
  return (
    <ProviderScope
      providers={[
        provider(FirstRunRepository, () => new FirstRunRepository(obtainPreferences()), {
          close: false,
        }),
        provider(
          GameRepository,
          () => new GameRepository(obtainPreferences(), new GameDTOMapper()),
          { close: false },
        ),
        provider(SettingsRepository, () => new SettingsRepository(obtainPreferences()), {
          close: false,
        }),
        provider(
          ApiRepository,
          (read) => createApiRepository(read(RestClient), read(CrashReporterKey)),
          { close: false },
        ),
      ]}
    >
      {children}
    </ProviderScope>
  );
}
