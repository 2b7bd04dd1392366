/*
 * Builds the lobbies tab by handing a bloc, test ids, ad settings and a filter hook to the shared
 * edition page factory. The hook reads the filter cubit, which the page's own provider creates,
 * and returns the current filters with a bar button and a sheet. Button and sheet share one open
 * flag, set by the button's press and unset by the sheet's close callback. Edits in the sheet go
 * to the cubit, and its new state comes back through the watch.
 */
import { useMemo, useState } from 'react';

import { LobbiesBloc } from '../blocs/lobbies/lobbies_bloc';
import { LobbyFilterAlertsCubit } from '../cubit/alerts/lobby_filter_alerts_cubit';
import { LobbyFiltersCubit } from '../cubit/lobby_filters_cubit';
import { useAppLocalizations } from '../l10n/localizations_context';
import { presentValues } from '../misc/apply_lobby_filters';
import type { Lobby } from '../models/lobby';
import { activeLobbyFilterCount } from '../models/lobby_filters';
import { LobbyFiltersRepository } from '../repositories/lobby_filters_repository';
import { adFactoryLobbies } from '../services/ads/native_ad_factories';
import { useWatch } from '../state/react/holder_hooks';
import { provider, useRead } from '../state/react/provider_scope';
import { LobbyFilterButton } from '../widgets/lobby_filter_button';
import { LobbyFilterSheet } from '../widgets/lobby_filter_sheet';
import { editionLobbiesPage, type LobbyFilterControls } from './edition_lobbies_page';

/** The filter button and sheet; the maps and regions on offer are those of `listed`. */
function useLobbyFilters(listed: readonly Lobby[]): LobbyFilterControls {
  const l10n = useAppLocalizations();
  const filtersCubit = useRead(LobbyFiltersCubit);
  const filters = useWatch(filtersCubit);
  const [sheetOpen, setSheetOpen] = useState(false);
  const alertsCubit = useRead(LobbyFilterAlertsCubit);
  // Watched for the re-render alone: when the alerts change, the hook runs again and isSaved below
  // gives a fresh answer for the current filters.
  useWatch(alertsCubit);
  const activeCount = activeLobbyFilterCount(filters);
  // Both lists are collected again only when `listed` is another array, so a re-render caused by
  // opening the sheet can reuse them.
  const maps = useMemo(() => presentValues(listed, (lobby) => lobby.map), [listed]);
  const servers = useMemo(() => presentValues(listed, (lobby) => lobby.server), [listed]);
  // With no active filter alertSaved is undefined instead of false, which keeps "nothing to save"
  // apart from "not saved yet".
  return {
    filters,
    onClear: () => filtersCubit.clear(),
    barAction: (
      <LobbyFilterButton
        activeCount={activeCount}
        label={l10n?.lobbyFilters ?? ''}
        onPress={() => setSheetOpen(true)}
      />
    ),
    sheet: (
      <LobbyFilterSheet
        visible={sheetOpen}
        filters={filters}
        maps={maps}
        servers={servers}
        onChange={(change) => filtersCubit.update(change)}
        onClear={() => filtersCubit.clear()}
        onClose={() => setSheetOpen(false)}
        alertSaved={activeCount > 0 ? alertsCubit.isSaved(filters) : undefined}
        onToggleAlert={() => alertsCubit.toggle(filters)}
      />
    ),
  };
}

/**
 * The lobbies tab: the open lobbies of the chosen edition, searchable by name or match id,
 * narrowed and ordered by the filters of its sheet, and refreshed by itself while on view.
 */
export const LobbiesPage = editionLobbiesPage({
  bloc: LobbiesBloc,
  createBloc: (repository, gameCubit) => new LobbiesBloc(repository, gameCubit),
  testIDs: { page: 'LobbiesPage', list: 'lobbies-list', refresh: 'lobbies-refresh' },
  rowsAreMatches: false,
  ads: { slotFactoryId: adFactoryLobbies },
  useFilters: useLobbyFilters,
  providers: [
    provider(LobbyFiltersCubit, (read) => new LobbyFiltersCubit(read(LobbyFiltersRepository))),
  ],
});
