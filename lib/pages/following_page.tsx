/*
 * Shows where the followed players are now, with a player search in the same tab. The body depends
 * on the followed players and the bar's text: nothing until the followed list has loaded, an
 * explainer with its own search field while nobody is followed, search results while the bar holds
 * text, and otherwise the list. Both search fields feed one PlayerSearchCubit, which the route
 * wrapper provides, so the page has to be rendered inside that wrapper. Statuses are not stored:
 * they are worked out on each render from the lists in the alert check's state, which a check on
 * focus or a manual refresh renews.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useCallback, useEffect, useState } from 'react';
import {
  Platform,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AlertCheckCubit } from '../blocs/alerts/alert_check_cubit';
import { playerStatus, type PlayerStatus } from '../blocs/following/player_status';
import { PlayerSearchCubit } from '../blocs/following/player_search_cubit';
import { FollowedPlayersCubit } from '../cubit/following/followed_players_cubit';
import { GameCubit } from '../cubit/game_cubit';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { FollowedPlayer } from '../models/followed_player';
import type { Game } from '../models/game';
import { ApiRepository } from '../repositories/api_repository';
import { useAppNavigation } from '../routers/app_navigation';
import type { RoutedPage } from '../routers/routed_page';
import { useWatch } from '../state/react/holder_hooks';
import { provider, ProviderScope, useRead } from '../state/react/provider_scope';
import { useAppTheme } from '../theme/app_theme';
import { AlertsToggleButton } from '../widgets/alerts/alerts_toggle_button';
import { useAlertPermission } from '../widgets/alerts/use_alert_permission';
import { AppBarGameSelector } from '../widgets/app_bar_game_selector';
import { FollowingItem } from '../widgets/following/following_item';
import { PlayerSearchResults } from '../widgets/following/player_search_results';
import { useFollowMenu } from '../widgets/following/use_follow_actions';
import { SearchableAppBar } from '../widgets/searchable_app_bar';
import { usePullToRefresh } from '../widgets/use_pull_to_refresh';
import { WebRefreshButton } from '../widgets/web_refresh_button';

/** Nobody followed yet: how to follow someone, and a search by name to start with. */
function EmptyFollowing({
  onSearch,
  results,
}: {
  onSearch: (text: string) => void;
  results: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  // The input is controlled, so its text has to live in state. It is lost when a first followed
  // player makes the page replace this view.
  const [search, setSearch] = useState('');
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="following-empty">
      <View style={styles.explainer}>
        <Text style={[styles.emptyTitle, { color: colors.text }]}>
          {l10n?.followingEmptyTitle ?? ''}
        </Text>
        <Text style={[styles.emptyText, { color: colors.secondaryText }]}>
          {l10n?.followingEmptyText ?? ''}
        </Text>
        <TextInput
          value={search}
          onChangeText={(text) => {
            // The state update redraws the field, the callback starts the search; without the
            // first the typed letters would not stay in the field.
            setSearch(text);
            onSearch(text);
          }}
          placeholder={l10n?.followingSearchHint ?? ''}
          placeholderTextColor={colors.secondaryText}
          style={[styles.field, { color: colors.text, borderColor: colors.divider }]}
          returnKeyType="search"
          autoCorrect={false}
          testID="following-search-field"
        />
      </View>
      {results}
    </ScrollView>
  );
}

/**
 * Draws the players in the order given, so pinning is the caller's job. The rows are all mounted
 * at once in a plain ScrollView, with no recycling.
 */
function FollowedList({
  players,
  me,
  statusOf,
  shownGame,
  refreshControl,
}: {
  players: readonly FollowedPlayer[];
  me: string | undefined;
  statusOf: (player: FollowedPlayer) => PlayerStatus;
  shownGame: Game;
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  const navigation = useAppNavigation();
  const cubit = useRead(FollowedPlayersCubit);
  const openMenu = useFollowMenu();
  const askPermission = useAlertPermission();
  // A tap leads to what the row shows: a lobby opens as a lobby (false), a running match as a
  // match (true), and any other status falls back to the player's own page. The player's own game
  // is passed along because it can differ from the one chosen in the app bar.
  const open = (player: FollowedPlayer, status: PlayerStatus) => {
    if (status.kind === 'lobby') navigation.pushLobby(status.lobby, false, player.game);
    else if (status.kind === 'playing') navigation.pushLobby(status.match, true, player.game);
    else navigation.pushPlayer(player.toPlayer(), player.game);
  };
  // Asks for the permission only when alerts go on: with player.alerts false, setAlerts gets true
  // and the prompt follows; with true it gets false and nothing is asked. The second read happens
  // after the await on the row's own object, so it counts on setAlerts not changing that object in
  // place. If setAlerts rejects, the prompt is skipped.
  const toggleAlerts = async (player: FollowedPlayer) => {
    await cubit.setAlerts(player.key, !player.alerts);
    if (!player.alerts) await askPermission();
  };
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      refreshControl={refreshControl}
      testID="following-list"
    >
      {players.map((player) => {
        // Worked out once per row and shared with the tap handler, so that the status shown and
        // the page opened agree.
        const status = statusOf(player);
        return (
          <FollowingItem
            key={player.key}
            player={player}
            status={status}
            isMe={player.key === me}
            shownGame={shownGame}
            onTap={() => open(player, status)}
            onMore={() => void openMenu(player)}
            onToggleAlerts={() => void toggleAlerts(player)}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * The Following tab: the user's own player on top, then every followed player with where they
 * are now, from the same lobby and match lists the alert checks read.
 */
export const FollowingPage: RoutedPage = function FollowingPage() {
  const { colors } = useAppTheme();
  const followed = useWatch(FollowedPlayersCubit);
  // The holder itself is needed to start checks, and watching it redraws the page when its lists
  // change.
  const check = useRead(AlertCheckCubit);
  const checkState = useWatch(check);
  const game = useWatch(GameCubit);
  const searchCubit = useRead(PlayerSearchCubit);
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  // The bar's search text; the empty tab's own field keeps its text to itself.
  const [search, setSearch] = useState('');
  // Reduced to a boolean so that the effect below reacts to the first follow (0 to 1) but not to
  // later ones (2 to 3).
  const anyFollowed = followed.players.length > 0;

  // Fresh states each time the tab comes into view; lists the other tabs just read serve.
  useEffect(() => {
    if (focused && anyFollowed) void check.check();
  }, [focused, anyFollowed, check]);

  // The text goes to two places: the state picks which body is shown, the cubit runs the search.
  const onBarSearch = useCallback(
    (text: string) => {
      setSearch(text);
      searchCubit.search(text);
    },
    [searchCubit],
  );
  // Leaves the page's search state alone, so once a first player is followed the body goes to the
  // list, unless the bar itself holds text.
  const onEmptySearch = useCallback((text: string) => searchCubit.search(text), [searchCubit]);
  const { refreshControl, refresh } = usePullToRefresh(useCallback(() => check.check(), [check]));

  const results = (
    <PlayerSearchResults cubit={searchCubit} onOpen={(player) => navigation.pushPlayer(player)} />
  );
  let body: ReactNode = null;
  // The order of these tests matters. Testing for followed players before the list has loaded
  // could show the explainer to somebody who does follow players. With nobody followed, text in
  // the bar keeps the explainer, and its results appear beneath it through the shared cubit. A
  // search of blanks alone trims to '' and counts as none.
  if (!followed.loaded) body = null;
  else if (!anyFollowed) body = <EmptyFollowing onSearch={onEmptySearch} results={results} />;
  else if (search.trim() !== '')
    body = <ScrollView keyboardShouldPersistTaps="handled">{results}</ScrollView>;
  else {
    body = (
      <FollowedList
        players={followed.pinnedFirst}
        me={followed.me}
        statusOf={(player) => playerStatus(player, checkState.lists)}
        shownGame={game}
        refreshControl={refreshControl}
      />
    );
  }

  return (
    <View testID="FollowingPage" style={[styles.page, { backgroundColor: colors.background }]}>
      <SearchableAppBar
        title={<AppBarGameSelector />}
        actions={
          <>
            <AlertsToggleButton />
            {Platform.OS === 'web' && anyFollowed ? (
              <WebRefreshButton onRefresh={refresh} testID="following-refresh" />
            ) : null}
          </>
        }
        onChanged={onBarSearch}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
};

/** The tab's own search, created on first use and closed with the route. */
FollowingPage.WrappedRoute = function FollowingRoute({ children }: { children: ReactNode }) {
  // Just the search belongs to this scope. The repository, game, followed players and alert check
  // come from an enclosing one, so leaving the route does not close them.
  return (
    <ProviderScope
      providers={[
        provider(
          PlayerSearchCubit,
          (read) => new PlayerSearchCubit(read(ApiRepository), read(GameCubit)),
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
  list: { paddingVertical: 8 },
  explainer: { padding: 16 },
  emptyTitle: { fontSize: 20, fontWeight: '500', marginBottom: 8 },
  emptyText: { fontSize: 14, lineHeight: 20 },
  field: {
    marginTop: 16,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
});
