import { type ReactNode, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { MatchesBloc } from '../blocs/matches/matches_bloc';
import {
  ErrorMatchesState,
  FetchedMatchesState,
  FetchingMatchesState,
  type MatchesState,
} from '../blocs/matches/matches_state';
import { GameCubit } from '../cubit/game_cubit';
import { NativeAdCubit } from '../cubit/native_ad_cubit';
import { SearchCubit } from '../cubit/search_cubit';
import type { Lobby } from '../models/lobby';
import { ApiRepository } from '../repositories/api_repository';
import { useAppNavigation } from '../routers/app_navigation';
import type { RoutedPage } from '../routers/routed_page';
import { useTabLinkArgs } from '../routers/tab_link_args';
import { AdSdkKey } from '../services/ads/ad_sdk_key';
import { adFactoryLobbies } from '../services/ads/native_ad_factories';
import { useWatch } from '../state/react/holder_hooks';
import { provider, ProviderScope, useRead } from '../state/react/provider_scope';
import { waitForState } from '../state/wait_for_state';
import { useAppTheme } from '../theme/app_theme';
import { AppBarGameSelector } from '../widgets/app_bar_game_selector';
import { LobbyListView, type LobbyListContent } from '../widgets/lobby_list_view';
import { SearchableAppBar } from '../widgets/searchable_app_bar';
import { WebRefreshButton } from '../widgets/web_refresh_button';

function contentOf(state: MatchesState): LobbyListContent {
  if (state instanceof FetchedMatchesState) return { kind: 'fetched', lobbies: state.matches };
  if (state instanceof ErrorMatchesState) {
    return { kind: 'error', error: state.error, stale: state.stale };
  }
  return {
    kind: 'fetching',
    lobbies: state instanceof FetchingMatchesState ? state.matches : undefined,
  };
}

/** The matches tab: the matches of the last ten minutes, searchable by name or match id. */
export const MatchesPage: RoutedPage = function MatchesPage() {
  const { colors } = useAppTheme();
  const bloc = useRead(MatchesBloc);
  const searchCubit = useRead(SearchCubit);
  const state = useWatch(bloc);
  const search = useWatch(searchCubit);
  const navigation = useAppNavigation();

  // Spins until the refreshed list (or its error) arrives.
  const refresh = useCallback(async () => {
    await waitForState(bloc.fetchMatches(), (next) => !(next instanceof FetchingMatchesState));
  }, [bloc]);
  const openMatch = useCallback((match: Lobby) => navigation.pushLobby(match, true), [navigation]);

  return (
    <View testID="MatchesPage" style={[styles.page, { backgroundColor: colors.background }]}>
      <SearchableAppBar
        title={<AppBarGameSelector />}
        persistentActions={
          Platform.OS === 'web' ? (
            <WebRefreshButton onRefresh={() => void refresh()} testID="matches-refresh" />
          ) : null
        }
        onChanged={(text) => searchCubit.search(text)}
      />
      <View style={styles.body}>
        {/* No factory id on the slots: the ad holder's default layout applies. */}
        <LobbyListView
          content={contentOf(state)}
          search={search}
          onRetry={() => bloc.fetchMatches()}
          onRefresh={refresh}
          onTapLobby={openMatch}
          testID="matches-list"
        />
      </View>
    </View>
  );
};

/** The screen's own holders, created on first use and closed with the route. */
MatchesPage.WrappedRoute = function MatchesRoute({ children }: { children: ReactNode }) {
  const { search } = useTabLinkArgs();
  return (
    <ProviderScope
      providers={[
        provider(SearchCubit, () => new SearchCubit(search)),
        provider(MatchesBloc, (read) => {
          const bloc = new MatchesBloc(read(ApiRepository), read(GameCubit));
          bloc.fetchMatches();
          return bloc;
        }),
        provider(
          NativeAdCubit,
          (read) => new NativeAdCubit(read(AdSdkKey), { defaultFactoryId: adFactoryLobbies }),
        ),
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
