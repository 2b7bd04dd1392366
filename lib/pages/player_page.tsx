import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { PlayerInsightsCubit } from '../blocs/player/insights/player_insights_cubit';
import { LastMatchesBloc } from '../blocs/player/last_matches/last_matches_bloc';
import {
  ErrorLastMatchesState,
  FetchedLastMatchesState,
  FetchingLastMatchesState,
  isLoadingLastMatches,
} from '../blocs/player/last_matches/last_matches_state';
import { RatingHistoryBloc } from '../blocs/player/rating_history/rating_history_bloc';
import {
  ErrorRatingHistoryState,
  FetchedRatingHistoryState,
} from '../blocs/player/rating_history/rating_history_state';
import { PlayerStatsBloc } from '../blocs/player/stats/player_stats_bloc';
import {
  ErrorPlayerStatsState,
  FetchedPlayerStatsState,
} from '../blocs/player/stats/player_stats_state';
import { profileUrlPrefix } from '../config';
import { platformProfileUrl } from '../misc/platform_profile_url';
import { GameCubit } from '../cubit/game_cubit';
import { defaultAdKey, NativeAdCubit } from '../cubit/native_ad_cubit';
import { RatingPickerCubit } from '../cubit/rating_picker_cubit';
import type { ApiProviderError } from '../errors/api_provider_error';
import { CustomColors } from '../extensions/custom+colors';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { Lobby } from '../models/lobby';
import type { Player } from '../models/player';
import { ApiRepository } from '../repositories/api_repository';
import { useAppNavigation } from '../routers/app_navigation';
import { useShowDialog } from '../routers/dialog_host';
import type { RoutedPage } from '../routers/routed_page';
import { AdSdkKey } from '../services/ads/ad_sdk_key';
import { adFactoryLobbies, adSlotHeights } from '../services/ads/native_ad_factories';
import { launchIfPossible } from '../services/url_launcher';
import { useUrlLauncher } from '../services/url_launcher_context';
import { useWatch } from '../state/react/holder_hooks';
import { provider, ProviderScope, useRead } from '../state/react/provider_scope';
import { useAppTheme } from '../theme/app_theme';
import { NativeAdSlot } from '../widgets/ads/native_ad_slot';
import { CourtesyPlaceholder } from '../widgets/courtesy_placeholder';
import { FollowStarButton } from '../widgets/following/follow_star_button';
import { LastMatchItem } from '../widgets/items/lobby_item';
import { PartialFailureNotice } from '../widgets/player/partial_failure_notice';
import { PlayerInsightsSections } from '../widgets/player/insights/player_insights_sections';
import { PlayerInfoItem } from '../widgets/player/player_info_item';
import { PlayerStatItem } from '../widgets/player/player_stat_item';
import { RatingHistoryChart } from '../widgets/player/rating_history_chart';
import { RatingPickerDialog } from '../widgets/player/rating_picker_dialog';
import { RouteBarTitle } from '../widgets/route_bar_title';
import { ShareLinkButton } from '../widgets/share_link_button';
import { WebRefreshButton } from '../widgets/web_refresh_button';
import { useRefreshColors } from '../widgets/refresh_colors';

export interface PlayerPageProps {
  readonly player: Player;
}

/** Past this share of the scroll extent the next page of matches is asked for. */
const loadMoreThreshold = 0.9;
/** Side of each action button in the bar. */
const actionSize = 48;

function SectionTitle({ children, testID }: { children: string; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.sectionTitle, { color: colors.text }]} testID={testID}>
      {children}
    </Text>
  );
}

function Loading({ space }: { space: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ paddingVertical: space }} testID="section-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

function ErrorPlaceholder({
  error,
  onRetry,
  testID,
}: {
  error: ApiProviderError;
  /** With it, the placeholder offers "Try again". */
  onRetry?: () => void;
  testID: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <CourtesyPlaceholder
      title={error.localizedString(l10n)}
      actionLabel={onRetry === undefined ? undefined : (l10n?.tryAgain ?? '')}
      onAction={onRetry}
      testID={testID}
    />
  );
}

function StatsSection({ profileId }: { profileId: number }) {
  const l10n = useAppLocalizations();
  const bloc = useRead(PlayerStatsBloc);
  const state = useWatch(bloc);
  if (state instanceof FetchedPlayerStatsState) {
    if (state.stats.size === 0) {
      return <CourtesyPlaceholder title={l10n?.noRankedGames ?? ''} testID="stats-empty" />;
    }
    return (
      <View>
        <View style={styles.statsNotice}>
          <PartialFailureNotice
            failed={state.failed}
            onRetry={() => bloc.fetchPlayerStats(profileId)}
            testID="stats-partial-notice"
          />
        </View>
        {[...state.stats].map(([type, entry], index) => (
          <View key={type} style={index > 0 && styles.statGap}>
            <PlayerStatItem leaderboardType={type} player={entry} />
          </View>
        ))}
      </View>
    );
  }
  if (state instanceof ErrorPlayerStatsState) {
    return <ErrorPlaceholder error={state.error} testID="stats-placeholder" />;
  }
  return <Loading space={24} />;
}

function RatingHistorySection({ profileId }: { profileId: number }) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const showDialog = useShowDialog();
  const historyBloc = useRead(RatingHistoryBloc);
  const pickerCubit = useRead(RatingPickerCubit);
  const state = useWatch(historyBloc);
  const fetched = state instanceof FetchedRatingHistoryState;

  const pickQuantity = () =>
    void showDialog<void>((close) => (
      <RatingPickerDialog
        cubit={pickerCubit}
        onCancel={() => close()}
        onOk={(count) => {
          historyBloc.fetchRatingHistory(profileId, { count });
          close();
        }}
      />
    ));

  let body: ReactElement;
  if (state instanceof FetchedRatingHistoryState) {
    const { count } = state;
    body = (
      <>
        <View style={state.failed.length > 0 && styles.historyNotice}>
          <PartialFailureNotice
            failed={state.failed}
            // The same quantity again, as the caption tells.
            onRetry={() => historyBloc.fetchRatingHistory(profileId, { count })}
            testID="rating-history-partial-notice"
          />
        </View>
        <RatingHistoryChart history={state.history} />
      </>
    );
  } else if (state instanceof ErrorRatingHistoryState) {
    body = <ErrorPlaceholder error={state.error} testID="rating-history-placeholder" />;
  } else {
    body = <Loading space={24} />;
  }

  return (
    <View style={styles.ratingSection}>
      <View style={styles.ratingHeader}>
        <View style={styles.ratingTitles}>
          <Text style={[styles.sectionTitleText, { color: colors.text }]}>
            {l10n?.ratingHistory ?? ''}
          </Text>
          {fetched ? (
            <Text
              style={[styles.caption, { color: colors.secondaryText }]}
              testID="rating-history-caption"
            >
              {l10n?.lastEntries(state.count) ?? ''}
            </Text>
          ) : null}
        </View>
        {fetched ? (
          <Pressable
            accessibilityRole="button"
            onPress={pickQuantity}
            style={[styles.outlinedButton, { borderColor: CustomColors.grey }]}
            testID="rating-history-change"
          >
            <Text style={[styles.outlinedLabel, { color: colors.primary }]}>
              {l10n?.change ?? ''}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.ratingBody}>{body}</View>
    </View>
  );
}

function LastMatchesSection({ profileId }: { profileId: number }) {
  const bloc = useRead(LastMatchesBloc);
  const state = useWatch(bloc);
  const navigation = useAppNavigation();
  const openMatch = useCallback((match: Lobby) => navigation.pushLobby(match, true), [navigation]);
  if (state instanceof ErrorLastMatchesState) {
    return (
      <ErrorPlaceholder
        error={state.error}
        // The failed list is gone: start again from the first page.
        onRetry={() => bloc.fetchLastMatches(profileId)}
        testID="last-matches-placeholder"
      />
    );
  }
  if (!(state instanceof FetchingLastMatchesState)) return null;
  const more =
    isLoadingLastMatches(state) ||
    (state instanceof FetchedLastMatchesState && !state.hasReachedMax);
  return (
    <View style={styles.matches} testID="last-matches-list">
      {state.matches.map((match, index) => (
        <LastMatchItem
          key={match.matchId ?? `match-${index}`}
          match={match}
          profileId={profileId}
          onOpen={openMatch}
        />
      ))}
      {more ? <Loading space={16} /> : null}
    </View>
  );
}

/** Pressing it opens the player's public profile page outside the app. */
function ProfileButton({ url, color }: { url: string; color: string }) {
  const l10n = useAppLocalizations();
  const launcher = useUrlLauncher();
  const tooltip = l10n?.steamProfile ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      accessibilityHint={tooltip}
      // The browser shows the title attribute as the tooltip.
      {...(Platform.OS === 'web' ? { title: tooltip } : {})}
      onPress={() => void launchIfPossible(launcher, url)}
      style={styles.action}
      testID="player-profile-button"
    >
      <FontAwesome5 name="steam" brand size={24} color={color} />
    </Pressable>
  );
}

/**
 * Runs the three reloads of a pull-to-refresh and resolves once each holder is done with its
 * reload, whatever the outcome: a player ranked nowhere or a failure of ours ends it too.
 */
function useRefresh(profileId: number | undefined): () => Promise<void> {
  const statsBloc = useRead(PlayerStatsBloc);
  const historyBloc = useRead(RatingHistoryBloc);
  const matchesBloc = useRead(LastMatchesBloc);

  return useCallback(async () => {
    if (profileId === undefined) return;
    const reloads = [
      statsBloc.fetchPlayerStats(profileId),
      historyBloc.fetchRatingHistory(profileId),
      matchesBloc.fetchLastMatches(profileId),
    ];
    await Promise.all(reloads.map((reload) => reload.settled));
  }, [profileId, statsBloc, historyBloc, matchesBloc]);
}

function PlayerBody({ player }: PlayerPageProps) {
  const l10n = useAppLocalizations();
  const matchesBloc = useRead(LastMatchesBloc);
  const adState = useWatch(NativeAdCubit);
  const { profileId } = player;
  const refresh = useRefresh(profileId);
  const [refreshing, setRefreshing] = useState(false);
  const refreshColors = useRefreshColors();
  const navigation = useNavigation();
  const fallbackTint = useAppTheme().colors.text;
  // The bar stands outside the page's own edition scope: the page hands it the edition.
  const game = useWatch(GameCubit);

  // The next page of matches once the list is scrolled near its end.
  useEffect(
    () =>
      matchesBloc.scrollController.addListener(({ offset, maxScrollExtent }) => {
        const state = matchesBloc.state;
        if (!(state instanceof FetchedLastMatchesState) || state.hasReachedMax) return;
        if (offset <= loadMoreThreshold * maxScrollExtent) return;
        matchesBloc.fetchLastMatches(profileId, {
          count: state.count,
          matches: state.matches,
          start: state.start + state.count,
        });
      }),
    [matchesBloc, profileId],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  }, [refresh]);

  useLayoutEffect(() => {
    const profileUrl = platformProfileUrl(profileUrlPrefix, player.steamId);
    const withRefresh = Platform.OS === 'web' && profileId !== undefined;
    const withShare = profileId !== undefined;
    const withFollow = profileId !== undefined;
    if (profileUrl === undefined && !withRefresh && !withShare && !withFollow) return;
    const actionsWidth =
      ((withRefresh ? 1 : 0) +
        (profileUrl !== undefined ? 1 : 0) +
        (withShare ? 1 : 0) +
        (withFollow ? 1 : 0)) *
      actionSize;
    navigation.setOptions({
      ...(withRefresh
        ? {
            headerTitle: ({ children, tintColor }: { children: string; tintColor?: string }) => (
              <RouteBarTitle title={children} color={tintColor} actionsWidth={actionsWidth} />
            ),
          }
        : {}),
      // Drawn in the bar's own tint, whatever the theme.
      headerRight: ({ tintColor }: { tintColor?: string }) => {
        const color = tintColor ?? fallbackTint;
        return (
          <View style={styles.actions}>
            {withFollow ? <FollowStarButton player={player} game={game} color={color} /> : null}
            {withRefresh ? (
              <WebRefreshButton onRefresh={onRefresh} color={color} testID="player-refresh" />
            ) : null}
            {withShare ? <ShareLinkButton title={player.name ?? ''} color={color} /> : null}
            {profileUrl !== undefined ? <ProfileButton url={profileUrl} color={color} /> : null}
          </View>
        );
      },
    });
  }, [navigation, player, game, profileId, onRefresh, fallbackTint]);

  // Past the list's end or not: the listener decides with the holder's state.
  const track = (offset: number, contentHeight: number, viewportHeight: number) =>
    matchesBloc.scrollController.update({
      offset,
      maxScrollExtent: contentHeight - viewportHeight,
    });
  const viewport = useRef(0);

  return (
    <ScrollView
      testID="player-list"
      style={styles.list}
      scrollEventThrottle={16}
      onLayout={(event) => (viewport.current = event.nativeEvent.layout.height)}
      onScroll={({ nativeEvent }) =>
        track(
          nativeEvent.contentOffset.y,
          nativeEvent.contentSize.height,
          nativeEvent.layoutMeasurement.height,
        )
      }
      // A list too short to scroll still reaches for the next page once it has grown. A list that
      // scrolls waits for the user: on a page taller than ten appended pages, resting at its end
      // would otherwise pass 90 % again after every append and read page after page unasked.
      onContentSizeChange={(_width, height) => {
        if (height > viewport.current) return;
        track(matchesBloc.scrollController.position.offset, height, viewport.current);
      }}
      refreshControl={
        profileId === undefined ? undefined : (
          <RefreshControl {...refreshColors} refreshing={refreshing} onRefresh={onRefresh} />
        )
      }
    >
      <SectionTitle>{l10n?.info ?? ''}</SectionTitle>
      <PlayerInfoItem player={player} />
      {adState.has(defaultAdKey) ? (
        <NativeAdSlot
          factoryId={adFactoryLobbies}
          height={adSlotHeights[adFactoryLobbies]}
          cardBorderColor={CustomColors.grey}
          testID="player-ad-slot"
        />
      ) : null}
      {profileId === undefined ? null : (
        <>
          <SectionTitle>{l10n?.stats ?? ''}</SectionTitle>
          <StatsSection profileId={profileId} />
          <RatingHistorySection profileId={profileId} />
          <PlayerInsightsSections player={player} />
          <SectionTitle>{l10n?.lastMatches ?? ''}</SectionTitle>
          <LastMatchesSection profileId={profileId} />
        </>
      )}
    </ScrollView>
  );
}

/** One player's profile: who, statistics per leaderboard, rating chart, last matches. */
export const PlayerPage: RoutedPage<PlayerPageProps> = function PlayerPage({ player }) {
  const { colors } = useAppTheme();
  return (
    <View testID="PlayerPage" style={[styles.page, { backgroundColor: colors.background }]}>
      <PlayerBody player={player} />
    </View>
  );
};

/** The screen's own holders, each making its first request when created; closed with the route. */
PlayerPage.WrappedRoute = function PlayerRoute({
  player,
  children,
}: PlayerPageProps & { children: ReactNode }) {
  const profileId = player.profileId;
  return (
    <ProviderScope
      providers={[
        provider(RatingPickerCubit, () => new RatingPickerCubit()),
        provider(PlayerStatsBloc, (read) => {
          const bloc = new PlayerStatsBloc(read(ApiRepository), read(GameCubit));
          if (profileId !== undefined) bloc.fetchPlayerStats(profileId);
          return bloc;
        }),
        provider(RatingHistoryBloc, (read) => {
          const bloc = new RatingHistoryBloc(read(ApiRepository), read(GameCubit));
          if (profileId !== undefined) bloc.fetchRatingHistory(profileId);
          return bloc;
        }),
        provider(PlayerInsightsCubit, (read) => {
          const cubit = new PlayerInsightsCubit(
            read(ApiRepository),
            read(GameCubit),
            profileId ?? 0,
          );
          if (profileId !== undefined) void cubit.load();
          return cubit;
        }),
        provider(LastMatchesBloc, (read) => {
          const bloc = new LastMatchesBloc(read(ApiRepository), read(GameCubit));
          if (profileId !== undefined) bloc.fetchLastMatches(profileId);
          return bloc;
        }),
        provider(NativeAdCubit, (read) => {
          const cubit = new NativeAdCubit(read(AdSdkKey));
          cubit.requestAd({ factoryId: adFactoryLobbies, key: defaultAdKey });
          return cubit;
        }),
      ]}
    >
      {children}
    </ProviderScope>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  // The theme's section-title style.
  sectionTitle: {
    fontSize: 18,
    fontWeight: '500',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  sectionTitleText: { fontSize: 18, fontWeight: '500' },
  caption: { fontSize: 12, marginTop: 4 },
  statGap: { marginTop: 8 },
  statsNotice: { marginHorizontal: 14 },
  historyNotice: { marginBottom: 8 },
  ratingSection: { padding: 16 },
  ratingHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ratingTitles: { flex: 1 },
  ratingBody: { marginTop: 16 },
  outlinedButton: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  outlinedLabel: { fontSize: 14, fontWeight: '500' },
  matches: { paddingVertical: 8 },
  actions: { flexDirection: 'row' },
  action: {
    width: actionSize,
    height: actionSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
