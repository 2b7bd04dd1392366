import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LobbiesBloc } from '../blocs/lobbies/lobbies_bloc';
import {
  ErrorLobbiesState,
  FetchedLobbiesState,
  FetchingLobbiesState,
  type LobbiesState,
} from '../blocs/lobbies/lobbies_state';
import { LobbyFilterAlertsCubit } from '../cubit/alerts/lobby_filter_alerts_cubit';
import { GameCubit } from '../cubit/game_cubit';
import { LobbyFiltersCubit } from '../cubit/lobby_filters_cubit';
import { useAppLocalizations } from '../l10n/localizations_context';
import { presentValues } from '../misc/apply_lobby_filters';
import { activeLobbyFilterCount } from '../models/lobby_filters';
import { NativeAdCubit } from '../cubit/native_ad_cubit';
import { SearchCubit } from '../cubit/search_cubit';
import type { Lobby } from '../models/lobby';
import { ApiRepository } from '../repositories/api_repository';
import { LobbyFiltersRepository } from '../repositories/lobby_filters_repository';
import { useAppNavigation } from '../routers/app_navigation';
import type { RoutedPage } from '../routers/routed_page';
import { useTabLinkArgs } from '../routers/tab_link_args';
import { useOnView } from '../routers/use_on_view';
import { AdSdkKey } from '../services/ads/ad_sdk_key';
import { adFactoryLobbies } from '../services/ads/native_ad_factories';
import { useWatch } from '../state/react/holder_hooks';
import { provider, ProviderScope, useRead } from '../state/react/provider_scope';
import { waitForState } from '../state/wait_for_state';
import { useAppTheme } from '../theme/app_theme';
import { AppBarGameSelector } from '../widgets/app_bar_game_selector';
import { LobbyFilterButton } from '../widgets/lobby_filter_button';
import { LobbyFilterSheet } from '../widgets/lobby_filter_sheet';
import { LobbyListView, type LobbyListContent } from '../widgets/lobby_list_view';
import { SearchableAppBar } from '../widgets/searchable_app_bar';
import { WebRefreshButton } from '../widgets/web_refresh_button';

function contentOf(state: LobbiesState): LobbyListContent {
  if (state instanceof FetchedLobbiesState) return { kind: 'fetched', lobbies: state.lobbies };
  if (state instanceof ErrorLobbiesState) {
    return { kind: 'error', error: state.error, stale: state.stale };
  }
  return {
    kind: 'fetching',
    lobbies: state instanceof FetchingLobbiesState ? state.lobbies : undefined,
  };
}

const noLobbies: readonly Lobby[] = [];

/** The lobbies on screen, before search and filters: the choices of the map and region filters. */
function listedLobbies(content: LobbyListContent): readonly Lobby[] {
  if (content.kind === 'error') return content.stale?.items ?? noLobbies;
  return content.lobbies ?? noLobbies;
}

/**
 * The lobbies tab: the open lobbies of the chosen edition, searchable by name or match id and
 * narrowed and ordered by the filters of its sheet.
 */
export const LobbiesPage: RoutedPage = function LobbiesPage() {
  const { colors } = useAppTheme();
  const bloc = useRead(LobbiesBloc);
  const searchCubit = useRead(SearchCubit);
  const state = useWatch(bloc);
  const search = useWatch(searchCubit);
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const filtersCubit = useRead(LobbyFiltersCubit);
  const filters = useWatch(filtersCubit);
  const [sheetOpen, setSheetOpen] = useState(false);
  const alertsCubit = useRead(LobbyFilterAlertsCubit);
  useWatch(alertsCubit);
  const filtering = activeLobbyFilterCount(filters) > 0;
  const onView = useOnView();
  // Fresh rows only while the player can see them; never in the background.
  useEffect(() => {
    bloc.setOnView(onView);
    return () => bloc.setOnView(false);
  }, [bloc, onView]);
  const content = contentOf(state);
  const listed = listedLobbies(content);
  const maps = useMemo(() => presentValues(listed, (lobby) => lobby.map), [listed]);
  const servers = useMemo(() => presentValues(listed, (lobby) => lobby.server), [listed]);

  // Spins until the refreshed list (or its error) arrives.
  const refresh = useCallback(async () => {
    await waitForState(bloc.fetchLobbies(), (next) => !(next instanceof FetchingLobbiesState));
  }, [bloc]);
  const openLobby = useCallback((lobby: Lobby) => navigation.pushLobby(lobby, false), [navigation]);

  return (
    <View testID="LobbiesPage" style={[styles.page, { backgroundColor: colors.background }]}>
      <SearchableAppBar
        title={<AppBarGameSelector />}
        actions={
          <LobbyFilterButton
            activeCount={activeLobbyFilterCount(filters)}
            label={l10n?.lobbyFilters ?? ''}
            onPress={() => setSheetOpen(true)}
          />
        }
        persistentActions={
          Platform.OS === 'web' ? (
            <WebRefreshButton onRefresh={() => void refresh()} testID="lobbies-refresh" />
          ) : null
        }
        onChanged={(text) => searchCubit.search(text)}
      />
      <View style={styles.body}>
        <LobbyListView
          content={content}
          search={search}
          filters={filters}
          onClearFilters={() => filtersCubit.clear()}
          onRetry={() => bloc.fetchLobbies()}
          onRefresh={refresh}
          onTapLobby={openLobby}
          adFactoryId={adFactoryLobbies}
          testID="lobbies-list"
        />
      </View>
      <LobbyFilterSheet
        visible={sheetOpen}
        filters={filters}
        maps={maps}
        servers={servers}
        onChange={(change) => filtersCubit.update(change)}
        onClear={() => filtersCubit.clear()}
        onClose={() => setSheetOpen(false)}
        alertSaved={filtering ? alertsCubit.isSaved(filters) : undefined}
        onToggleAlert={() => alertsCubit.toggle(filters)}
      />
    </View>
  );
};

/** The screen's own holders, created on first use and closed with the route. */
LobbiesPage.WrappedRoute = function LobbiesRoute({ children }: { children: ReactNode }) {
  const { search } = useTabLinkArgs();
  return (
    <ProviderScope
      providers={[
        provider(SearchCubit, () => new SearchCubit(search)),
        provider(NativeAdCubit, (read) => new NativeAdCubit(read(AdSdkKey))),
        provider(LobbyFiltersCubit, (read) => new LobbyFiltersCubit(read(LobbyFiltersRepository))),
        provider(LobbiesBloc, (read) => {
          const bloc = new LobbiesBloc(read(ApiRepository), read(GameCubit));
          bloc.fetchLobbies();
          return bloc;
        }),
      ]}
    >
      {children}
    </ProviderScope>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
