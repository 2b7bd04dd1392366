/*
 * Shows a leaderboard page by page, with a type picker and a search in the app bar. The route
 * wrapper creates the holders and starts the first load; the picker and the search bar then write
 * to the very cubits that were handed to LeaderboardBloc. The bloc's state comes back through
 * LeaderboardBody, which chooses between shimmer, list and error placeholder. Further pages are
 * requested by the list from the start and count of the state on screen. The chosen leaderboard is
 * also written to the tab's address, from which the wrapper reads its starting values.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, type ReactNode, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LeaderboardBloc } from '../blocs/leaderboard/leaderboard_bloc';
import {
  ErrorLeaderboardState,
  ErrorNextPageLeaderboardState,
  FetchedLeaderboardState,
  FetchingLeaderboardState,
} from '../blocs/leaderboard/leaderboard_state';
import { GameCubit } from '../cubit/game_cubit';
import { LeaderboardTypeCubit } from '../cubit/leaderboard_type_cubit';
import { SettingsCubit } from '../cubit/settings_cubit';
import { NativeAdCubit } from '../cubit/native_ad_cubit';
import { SearchCubit } from '../cubit/search_cubit';
import type { ApiProviderError } from '../errors/api_provider_error';
import { useAppLocalizations } from '../l10n/localizations_context';
import {
  allLeaderboardTypes,
  type LeaderboardType,
  leaderboardTypeLocalizedString,
} from '../models/leaderboard_type';
import type { Player } from '../models/player';
import { ApiRepository } from '../repositories/api_repository';
import { useAppNavigation } from '../routers/app_navigation';
import { useShowDialog } from '../routers/dialog_host';
import type { RoutedPage } from '../routers/routed_page';
import { useTabLinkArgs, useTabLinkWriter } from '../routers/tab_link_args';
import { AdSdkKey } from '../services/ads/ad_sdk_key';
import { adFactoryLeaderboards, adSlotHeights } from '../services/ads/native_ad_factories';
import { useBlocListener, useWatch } from '../state/react/holder_hooks';
import { provider, ProviderScope, useRead } from '../state/react/provider_scope';
import { waitForState } from '../state/wait_for_state';
import { useAppTheme } from '../theme/app_theme';
import { NativeAdSlot } from '../widgets/ads/native_ad_slot';
import { AppBarGameSelector } from '../widgets/app_bar_game_selector';
import { CourtesyPlaceholder } from '../widgets/courtesy_placeholder';
import { InfiniteListView } from '../widgets/infinite_list_view';
import { LeaderboardItem } from '../widgets/items/leaderboard_item';
import { SearchableAppBar } from '../widgets/searchable_app_bar';
import { ShimmedList } from '../widgets/shimmed_list';
import { WebRefreshButton } from '../widgets/web_refresh_button';
import { usePullToRefresh } from '../widgets/use_pull_to_refresh';

/** The type picker: a filter button opening the menu of the five leaderboards. */
function LeaderboardTypePicker() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  // The holder is kept for selecting, and its watched value marks the current entry and labels the
  // button.
  const typeCubit = useRead(LeaderboardTypeCubit);
  const current = useWatch(typeCubit);
  const showDialog = useShowDialog();

  const open = async () => {
    // The promise settles with the type passed to close, or with undefined when no entry was
    // chosen.
    const chosen = await showDialog<LeaderboardType>(
      (close) => (
        <View style={[styles.menu, { backgroundColor: colors.surface }]} accessibilityRole="menu">
          {allLeaderboardTypes.map((type) => (
            <Pressable
              key={type}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: type === current }}
              onPress={() => close(type)}
              style={styles.menuEntry}
            >
              <Text style={[styles.menuText, { color: colors.text }]}>
                {leaderboardTypeLocalizedString(type, l10n)}
              </Text>
              {type === current ? (
                <FontAwesome5 name="check" size={16} color={colors.primary} />
              ) : null}
            </Pressable>
          ))}
        </View>
      ),
      { placement: 'top' },
    );
    // Without a choice the current leaderboard stays. The picker requests no list itself: the bloc
    // was built with this same cubit.
    if (chosen !== undefined) typeCubit.select(chosen);
  };

  // The label names the leaderboard being shown, since the icon alone tells a screen reader
  // nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={leaderboardTypeLocalizedString(current, l10n)}
      onPress={() => void open()}
      style={styles.action}
      testID="leaderboard-type-picker"
    >
      <FontAwesome5 name="filter" size={20} color={colors.onAppBar} />
    </Pressable>
  );
}

/**
 * Serves both an empty list, which comes without an error, and a load that failed as a whole.
 */
function Placeholder({ error, onRetry }: { error?: ApiProviderError; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  // Uses || so that an empty error text also falls through to the "no results" text; with ?? it
  // would leave the title blank. Before the translations are there, the last resort is ''.
  const message = error?.localizedString(l10n) || l10n?.noResults || '';
  return (
    <View style={styles.placeholder}>
      <CourtesyPlaceholder title={message} actionLabel={l10n?.tryAgain ?? ''} onAction={onRetry} />
    </View>
  );
}

/** The loading row of a page that failed: its error and "Try again" for that page. */
function NextPageError({ error, onRetry }: { error: ApiProviderError; onRetry: () => void }) {
  // Sits inside the list as a row, so it has padding in place of the filling, centred layout of
  // Placeholder.
  const l10n = useAppLocalizations();
  return (
    <View style={styles.nextPageError}>
      <CourtesyPlaceholder
        title={error.localizedString(l10n)}
        actionLabel={l10n?.tryAgain ?? ''}
        onAction={onRetry}
        testID="next-page-error"
      />
    </View>
  );
}

/**
 * A row and its tap handler. The handler lives while the row is shown: kept for every player
 * fetched, a long list would hold one for each.
 */
const LeaderboardRow = memo(function LeaderboardRow({
  player,
  onOpen,
}: {
  player: Player;
  onOpen: (player: Player) => void;
}) {
  // The memo above compares props by identity, so it helps only while onOpen stays the same
  // function. A player without a profileId gets no tap handler, but the hook still runs, as hooks
  // must on each render.
  const open = useCallback(() => onOpen(player), [onOpen, player]);
  return (
    <LeaderboardItem player={player} onTap={player.profileId === undefined ? undefined : open} />
  );
});

/**
 * The page most recently loaded, from which the next one is derived.
 */
interface PagingPosition {
  readonly start: number;
  readonly count: number;
}

/**
 * Used for a loaded list and for one being reloaded. In the second case paging is absent: the old
 * rows stay visible, but no further page can be requested from them.
 */
function LeaderboardList({
  players,
  finished,
  paging,
  pageError,
  onRefresh,
}: {
  players: readonly Player[];
  finished: boolean;
  paging?: PagingPosition;
  /** The next page failed: the loading row shows it, and the list asks for nothing by itself. */
  pageError?: ApiProviderError;
  onRefresh: () => Promise<void>;
}) {
  const bloc = useRead(LeaderboardBloc);
  const navigation = useAppNavigation();
  const { refreshControl } = usePullToRefresh(onRefresh);
  const openPlayer = useCallback((player: Player) => navigation.pushPlayer(player), [navigation]);
  // Depends on nothing that a page appended changes, so that rows already shown stay as they are.
  const itemBuilder = useCallback(
    (player: Player) => <LeaderboardRow player={player} onOpen={openPlayer} />,
    [openPlayer],
  );
  // The slot key must be the same String(position) that adHeight looks up, or the height would be
  // taken from another slot. The dependencies are empty because everything else used here is a
  // module constant.
  const adBuilder = useCallback(
    (position: number) => (
      <NativeAdSlot
        slotKey={String(position)}
        factoryId={adFactoryLeaderboards}
        height={adSlotHeights[adFactoryLeaderboards]}
        testID={`ad-slot-${position}`}
      />
    ),
    [],
  );
  // Read and not watched, so an ad that loads does not redraw the list through this hook. The
  // callback looks at ads.state when it is called, so it sees the current ads while keeping its
  // identity: a slot counts 0 before its ad is there and the full slot height afterwards.
  const ads = useRead(NativeAdCubit);
  // An ad slot is built empty until its ad has loaded.
  const adHeight = useCallback(
    (position: number) =>
      ads.state.ad(String(position)) === undefined ? 0 : adSlotHeights[adFactoryLeaderboards],
    [ads],
  );
  // The next page begins where the last one ended: a start of 1 and a count of 100 ask for 100
  // rows from 101. The rows so far are handed over with the request. "Try again" on a failed page
  // uses this callback too, so it asks again from the position that the error state carries. Its
  // identity changes with each page, which is why the row builder does not depend on it.
  const onLoadMore = useCallback(() => {
    if (paging === undefined) return;
    bloc.fetchLeaderboard({
      count: paging.count,
      start: paging.start + paging.count,
      players,
    });
  }, [bloc, paging, players]);

  // Has to stay below the hooks, since returning earlier would change how many run between
  // renders. An empty list is replaced altogether, so retrying here requests the leaderboard from
  // its beginning.
  if (players.length === 0) return <Placeholder onRetry={() => bloc.fetchLeaderboard()} />;
  // Scrolling loads nothing while the list is being reloaded or after a page has failed. Without
  // the second condition, reaching the end could repeat the failing request by itself; as it is,
  // the player has to press the button.
  return (
    <InfiniteListView
      testID="leaderboard-list"
      items={players}
      itemBuilder={itemBuilder}
      adBuilder={adBuilder}
      adHeight={adHeight}
      finished={finished}
      onLoadMore={paging === undefined || pageError !== undefined ? undefined : onLoadMore}
      loadingRow={
        pageError === undefined ? null : <NextPageError error={pageError} onRetry={onLoadMore} />
      }
      padding={{ top: 8, bottom: 8 }}
      refreshControl={refreshControl}
    />
  );
}

function LeaderboardBody({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const bloc = useRead(LeaderboardBloc);
  const state = useWatch(bloc);

  // A failed next page is handled here as a loaded list that also carries an error, so the rows
  // already fetched stay on screen and the failure shows in the loading row alone.
  if (state instanceof FetchedLeaderboardState) {
    return (
      <LeaderboardList
        players={state.players}
        finished={state.hasReachedMax}
        paging={{ start: state.start, count: state.count }}
        pageError={state instanceof ErrorNextPageLeaderboardState ? state.error : undefined}
        onRefresh={onRefresh}
      />
    );
  }
  // The first load has no rows to keep, so it shows shimmering items, drawn by LeaderboardItem
  // without a player. Later loads keep showing the players carried by the state, without paging.
  if (state instanceof FetchingLeaderboardState) {
    if (state.firstLoad) return <ShimmedList placeholder={<LeaderboardItem />} />;
    return <LeaderboardList players={state.players} finished={false} onRefresh={onRefresh} />;
  }
  // A failure of the whole load takes the place of the list, unlike that of a later page.
  if (state instanceof ErrorLeaderboardState) {
    return <Placeholder error={state.error} onRetry={() => bloc.fetchLeaderboard()} />;
  }
  // A state that is none of the above leaves the body empty.
  return null;
}

/** The leaderboards tab: one leaderboard of the chosen edition, searchable, page after page. */
export const LeaderboardPage: RoutedPage = function LeaderboardPage() {
  const { colors } = useAppTheme();
  const l10n = useAppLocalizations();
  const shownType = useWatch(LeaderboardTypeCubit);
  const bloc = useRead(LeaderboardBloc);
  const searchCubit = useRead(SearchCubit);
  const writeLink = useTabLinkWriter();
  // A listener and not a watched value, because writing the address is a side effect that does not
  // belong in rendering. It is the counterpart of the wrapper below, which picks the leaderboard
  // from the address when the screen opens.
  useBlocListener(LeaderboardTypeCubit, (leaderboard) => writeLink({ leaderboard }));

  // Spins until the refreshed list (or its error) arrives.
  const refresh = useCallback(async () => {
    // Names the states that end the wait, so a fetching state in between keeps the spinner going.
    // An error state ends it normally, without throwing, and the body then shows the message.
    await waitForState(
      bloc.fetchLeaderboard(),
      (state) => state instanceof FetchedLeaderboardState || state instanceof ErrorLeaderboardState,
    );
  }, [bloc]);

  return (
    <View testID="LeaderboardPage" style={[styles.page, { backgroundColor: colors.background }]}>
      <SearchableAppBar
        title={<AppBarGameSelector subtitle={leaderboardTypeLocalizedString(shownType, l10n)} />}
        persistentActions={
          Platform.OS === 'web' ? (
            <WebRefreshButton onRefresh={() => void refresh()} testID="leaderboard-refresh" />
          ) : null
        }
        actions={<LeaderboardTypePicker />}
        onChanged={(text) => searchCubit.search(text)}
      />
      <View style={styles.body}>
        <LeaderboardBody onRefresh={refresh} />
      </View>
    </View>
  );
};

/** The screen's own holders, created on first use and closed with the route. */
LeaderboardPage.WrappedRoute = function LeaderboardRoute({ children }: { children: ReactNode }) {
  // A screen opened from its address starts on the leaderboard and search it names.
  const { leaderboard, search } = useTabLinkArgs();
  // The address comes before the settings: a leaderboard named there wins, and ?? turns to the
  // default only when none is given.
  return (
    <ProviderScope
      providers={[
        provider(SearchCubit, () => new SearchCubit(search)),
        // Opens on the leaderboard its address names, else on the one chosen in the settings.
        provider(
          LeaderboardTypeCubit,
          (read) =>
            new LeaderboardTypeCubit(leaderboard ?? read(SettingsCubit).state.defaultLeaderboard),
        ),
        provider(LeaderboardBloc, (read) => {
          // Reads the type and search cubits from this same scope, so the bloc shares its
          // instances with the picker and the search bar. Separate instances would cut the bloc
          // off from what the player chooses.
          const bloc = new LeaderboardBloc(
            read(ApiRepository),
            read(GameCubit),
            read(LeaderboardTypeCubit),
            read(SearchCubit),
          );
          // Starts the first load as soon as the bloc is created. The page's rendering starts
          // none; its own requests come from a refresh, a retry or scrolling.
          bloc.fetchLeaderboard();
          return bloc;
        }),
        provider(NativeAdCubit, (read) => new NativeAdCubit(read(AdSdkKey))),
      ]}
    >
      {children}
    </ProviderScope>
  );
};

/**
 * The menu opens in a dialog placed at the top and moves down by 48, the height of the action
 * button, while flex-end puts it on the side where a row ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  placeholder: { flex: 1, justifyContent: 'center' },
  nextPageError: { paddingVertical: 8 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  menu: {
    alignSelf: 'flex-end',
    minWidth: 240,
    borderRadius: 4,
    paddingVertical: 8,
    marginTop: 48,
    elevation: 8,
  },
  menuEntry: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  menuText: { fontSize: 16, flex: 1 },
});
