/*
 * Registers the layer between the services and the state holders. Most entries are repositories
 * over the device's preferences, obtained through `obtainPreferences`; the API repository instead
 * works over the REST client from the services layer. Where a repository takes a crash reporter,
 * it is looked up through `read` at creation. The live lists are not a separate data source but a
 * view of the API repository registered here.
 */
import type { ReactNode } from 'react';

import { GameDTOMapper } from '../misc/mappers/game_dto_mapper';
import { RestClient } from '../providers/rest_client';
import { ApiRepository } from '../repositories/api_repository';
import { FirstRunRepository } from '../repositories/first_run_repository';
import { GameRepository } from '../repositories/game_repository';
import { LobbyFilterAlertsRepository } from '../repositories/lobby_filter_alerts_repository';
import { LobbyFiltersRepository } from '../repositories/lobby_filters_repository';
import { SettingsRepository } from '../repositories/settings_repository';
import { obtainPreferences } from '../services/preferences_store';
import { provider, ProviderScope } from '../state/react/provider_scope';
import { createApiRepository } from './create_api_repository';
import { AlertSettingsRepository } from '../repositories/alert_settings_repository';
import { FollowedPlayersRepository } from '../repositories/followed_players_repository';
import { unsharedLists } from '../repositories/live_lists_source';
import { SharingApiRepository } from '../repositories/sharing_api_repository';
import { CrashReporterKey, LiveListsKey } from './tokens';

/** The repositories layer: each created on first lookup and kept for the process. */
export function Repositories({ children }: { children: ReactNode }) {
  // `obtainPreferences()` is called within the factories, so rendering this component does not
  // touch the store by itself; that waits until a repository is first looked up. The two
  // GameDTOMapper instances are independent of each other, one for the chosen edition and one for
  // the followed players.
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
        provider(
          LobbyFilterAlertsRepository,
          (read) => new LobbyFilterAlertsRepository(obtainPreferences(), read(CrashReporterKey)),
          { close: false },
        ),
        provider(LobbyFiltersRepository, () => new LobbyFiltersRepository(obtainPreferences()), {
          close: false,
        }),
        provider(SettingsRepository, () => new SettingsRepository(obtainPreferences()), {
          close: false,
        }),
        provider(
          ApiRepository,
          (read) => createApiRepository(read(RestClient), read(CrashReporterKey)),
          { close: false },
        ),
        provider(
          FollowedPlayersRepository,
          (read) =>
            new FollowedPlayersRepository(
              obtainPreferences(),
              new GameDTOMapper(),
              read(CrashReporterKey),
            ),
          { close: false },
        ),
        provider(
          AlertSettingsRepository,
          (read) => new AlertSettingsRepository(obtainPreferences(), read(CrashReporterKey)),
          { close: false },
        ),
        // The alert checks share the lists the tabs read, when the repository keeps them.
        provider(
          LiveListsKey,
          (read) => {
            // Looked up by key instead of built anew: a second repository would keep its own
            // lists, and the alert checks would no longer share those the tabs have read.
            const repository = read(ApiRepository);
            // The entry above yields a SharingApiRepository, so with it the first branch is taken
            // and both keys lead to one object. The key's type promises only an ApiRepository,
            // though, and `unsharedLists` makes any other implementation usable as a source of
            // live lists.
            return repository instanceof SharingApiRepository
              ? repository
              : unsharedLists(repository);
          },
          { close: false },
        ),
      ]}
    >
      {children}
    </ProviderScope>
  );
}
