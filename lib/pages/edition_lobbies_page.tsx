import { type ReactElement, type ReactNode, useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { EditionLobbiesBloc } from '../blocs/edition_lobbies/edition_lobbies_bloc';
import {
  ErrorEditionLobbiesState,
  type EditionLobbiesState,
  FetchedEditionLobbiesState,
  FetchingEditionLobbiesState,
} from '../blocs/edition_lobbies/edition_lobbies_state';
import { GameCubit } from '../cubit/game_cubit';
import { NativeAdCubit } from '../cubit/native_ad_cubit';
import { SearchCubit } from '../cubit/search_cubit';
import type { Lobby } from '../models/lobby';
import type { LobbyFilters } from '../models/lobby_filters';
import { ApiRepository } from '../repositories/api_repository';
import { useAppNavigation } from '../routers/app_navigation';
import type { RoutedPage } from '../routers/routed_page';
import { useTabLinkArgs } from '../routers/tab_link_args';
import { useOnView } from '../routers/use_on_view';
import { AdSdkKey } from '../services/ads/ad_sdk_key';
import { useWatch } from '../state/react/holder_hooks';
import type { ProviderKey } from '../state/react/provider_key';
import { provider, ProviderScope, useRead } from '../state/react/provider_scope';
import type { ProviderEntry } from '../state/react/scope';
import { waitForState } from '../state/wait_for_state';
import { useAppTheme } from '../theme/app_theme';
import { AppBarGameSelector } from '../widgets/app_bar_game_selector';
import { LobbyListView, type LobbyListContent } from '../widgets/lobby_list_view';
import { SearchableAppBar } from '../widgets/searchable_app_bar';
import { WebRefreshButton } from '../widgets/web_refresh_button';

type AnyEditionLobbiesBloc = EditionLobbiesBloc<EditionLobbiesState>;

/** The filters of a tab that has them: the bar's button, its sheet, and what they choose. */
export interface LobbyFilterControls {
  readonly filters: LobbyFilters;
  readonly onClear: () => void;
  readonly barAction: ReactElement;
  readonly sheet: ReactElement;
}

/** What sets one tab listing the lobbies of the chosen edition apart from another. */
export interface EditionLobbiesPageConfig {
  /** The tab's holder: its key in the route's scope, and how the route makes it. */
  readonly bloc: ProviderKey<AnyEditionLobbiesBloc>;
  readonly createBloc: (repository: ApiRepository, gameCubit: GameCubit) => AnyEditionLobbiesBloc;
  readonly testIDs: { readonly page: string; readonly list: string; readonly refresh: string };
  /** Rows open as matches: shown as received and never refreshed. */
  readonly rowsAreMatches: boolean;
  /** The ad layout each slot asks for, and the ad holder's default one. */
  readonly ads: { readonly slotFactoryId?: string; readonly defaultFactoryId?: string };
  /**
   * The tab's filter controls, given the lobbies on screen before search and filters; a tab
   * without filters gives none.
   */
  readonly useFilters: (listed: readonly Lobby[]) => LobbyFilterControls | undefined;
  /** Further holders of the route's scope (the filters' own, say). */
  readonly providers?: readonly ProviderEntry<unknown>[];
}

function contentOf(state: EditionLobbiesState): LobbyListContent {
  if (state instanceof FetchedEditionLobbiesState)
    return { kind: 'fetched', lobbies: state.lobbies };
  if (state instanceof ErrorEditionLobbiesState) {
    return { kind: 'error', error: state.error, stale: state.stale };
  }
  return {
    kind: 'fetching',
    lobbies: state instanceof FetchingEditionLobbiesState ? state.lobbies : undefined,
  };
}

const noLobbies: readonly Lobby[] = [];

/** The lobbies on screen, before search and filters. */
function listedLobbies(content: LobbyListContent): readonly Lobby[] {
  if (content.kind === 'error') return content.stale?.items ?? noLobbies;
  return content.lobbies ?? noLobbies;
}

/**
 * A tab listing the lobbies (or matches) of the chosen edition, searchable by name or match id,
 * with its holders in the route's scope.
 */
export function editionLobbiesPage(config: EditionLobbiesPageConfig): RoutedPage {
  const { testIDs, rowsAreMatches, ads, useFilters } = config;

  const Page: RoutedPage = function EditionLobbiesPage() {
    const { colors } = useAppTheme();
    const bloc = useRead(config.bloc);
    const searchCubit = useRead(SearchCubit);
    const state = useWatch(bloc);
    const search = useWatch(searchCubit);
    const navigation = useAppNavigation();
    const onView = useOnView();
    // Fresh rows only while the player can see them; never in the background.
    useEffect(() => {
      bloc.setOnView(onView);
      return () => bloc.setOnView(false);
    }, [bloc, onView]);
    const content = contentOf(state);
    const filtering = useFilters(listedLobbies(content));

    // Spins until the refreshed list (or its error) arrives.
    const refresh = useCallback(async () => {
      await waitForState(bloc.fetch(), (next) => !(next instanceof FetchingEditionLobbiesState));
    }, [bloc]);
    const openLobby = useCallback(
      (lobby: Lobby) => navigation.pushLobby(lobby, rowsAreMatches),
      [navigation],
    );

    return (
      <View testID={testIDs.page} style={[styles.page, { backgroundColor: colors.background }]}>
        <SearchableAppBar
          title={<AppBarGameSelector />}
          actions={filtering?.barAction}
          persistentActions={
            Platform.OS === 'web' ? (
              <WebRefreshButton onRefresh={() => void refresh()} testID={testIDs.refresh} />
            ) : null
          }
          onChanged={(text) => searchCubit.search(text)}
        />
        <View style={styles.body}>
          <LobbyListView
            content={content}
            search={search}
            filters={filtering?.filters}
            onClearFilters={filtering?.onClear}
            onRetry={() => bloc.fetch()}
            onRefresh={refresh}
            onTapLobby={openLobby}
            adFactoryId={ads.slotFactoryId}
            testID={testIDs.list}
          />
        </View>
        {filtering?.sheet}
      </View>
    );
  };

  // Named as its tab in the developer tools.
  Page.displayName = testIDs.page;
  Page.WrappedRoute = function EditionLobbiesRoute({ children }: { children: ReactNode }) {
    const { search } = useTabLinkArgs();
    return (
      <ProviderScope
        providers={[
          provider(SearchCubit, () => new SearchCubit(search)),
          provider(
            NativeAdCubit,
            (read) => new NativeAdCubit(read(AdSdkKey), { defaultFactoryId: ads.defaultFactoryId }),
          ),
          ...(config.providers ?? []),
          provider(config.bloc, (read) => {
            const bloc = config.createBloc(read(ApiRepository), read(GameCubit));
            bloc.fetch();
            return bloc;
          }),
        ]}
      >
        {children}
      </ProviderScope>
    );
  };

  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
