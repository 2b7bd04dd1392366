/*
 * Shows one player's profile as a single scroll view of sections, fed by holders that live as long
 * as the route. The route wrapper creates those holders and starts their requests; the body and
 * its sections then read them from the scope, so the page has to be rendered inside its wrapper.
 * Pull-to-refresh and the bar actions share one reload. Scroll positions are passed to the
 * last-matches bloc, which uses them for paging. A player without a profile id gets only the info
 * row and the ad.
 */
import { type ReactNode, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PlayerInsightsCubit } from '../blocs/player/insights/player_insights_cubit';
import { LastMatchesBloc } from '../blocs/player/last_matches/last_matches_bloc';
import { RatingHistoryBloc } from '../blocs/player/rating_history/rating_history_bloc';
import { refreshPlayer } from '../blocs/player/refresh_player';
import { PlayerStatsBloc } from '../blocs/player/stats/player_stats_bloc';
import { GameCubit } from '../cubit/game_cubit';
import { defaultAdKey, NativeAdCubit } from '../cubit/native_ad_cubit';
import { RatingPickerCubit } from '../cubit/rating_picker_cubit';
import { CustomColors } from '../extensions/custom+colors';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { Player } from '../models/player';
import { ApiRepository } from '../repositories/api_repository';
import type { RoutedPage } from '../routers/routed_page';
import { AdSdkKey } from '../services/ads/ad_sdk_key';
import { adFactoryLobbies, adSlotHeights } from '../services/ads/native_ad_factories';
import { useWatch } from '../state/react/holder_hooks';
import { provider, ProviderScope, useRead } from '../state/react/provider_scope';
import { useAppTheme } from '../theme/app_theme';
import { NativeAdSlot } from '../widgets/ads/native_ad_slot';
import { PlayerInsightsSections } from '../widgets/player/insights/player_insights_sections';
import { LastMatchesSection } from '../widgets/player/last_matches_section';
import { usePlayerBarActions } from '../widgets/player/player_bar_actions';
import { PlayerInfoItem } from '../widgets/player/player_info_item';
import { PlayerStatsSection } from '../widgets/player/player_stats_section';
import { RatingHistorySection } from '../widgets/player/rating_history_section';
import { SectionTitle } from '../widgets/player/section_title';
import { usePullToRefresh } from '../widgets/use_pull_to_refresh';

export interface PlayerPageProps {
  readonly player: Player;
}

/** Reloads the three holders; resolves once each is done. Without a profile id, nothing to do. */
function usePlayerReload(profileId: number | undefined): () => Promise<void> {
  const stats = useRead(PlayerStatsBloc);
  const history = useRead(RatingHistoryBloc);
  const matches = useRead(LastMatchesBloc);
  // Memoized so that the reload keeps its identity across renders and changes only with the
  // profile id or one of the holders.
  return useCallback(
    () =>
      profileId === undefined
        ? Promise.resolve()
        : refreshPlayer({ stats, history, matches }, profileId),
    [profileId, stats, history, matches],
  );
}

function PlayerBody({ player }: PlayerPageProps) {
  const l10n = useAppLocalizations();
  const matchesBloc = useRead(LastMatchesBloc);
  const adState = useWatch(NativeAdCubit);
  const { profileId } = player;
  // The bar actions get the refresh made by the pull-to-refresh hook, not the bare reload, so both
  // ways of refreshing go through the same hook.
  const { refreshControl, refresh } = usePullToRefresh(usePlayerReload(profileId));
  usePlayerBarActions(player, refresh);

  // Past the list's end or not: the last-matches section decides with the holder's state.
  const track = (offset: number, contentHeight: number, viewportHeight: number) =>
    matchesBloc.scrollController.update({
      offset,
      maxScrollExtent: contentHeight - viewportHeight,
    });
  // Height of the visible area, written on layout and read when the content size changes. A ref is
  // enough because nothing drawn depends on it, and writing it causes no re-render. It is 0 until
  // the first layout.
  const viewport = useRef(0);

  // Scroll events are throttled to one per 16 ms, about one a frame at 60 Hz. Without a profile id
  // there is no refresh control, since the reload would have nothing to fetch.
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
        // With a viewport of 800, content of 2000 returns here, while content of 500 goes on and
        // reports a maxScrollExtent of 500 - 800 = -300. Before the first layout the viewport
        // counts as 0, so content of any height above 0 returns as well.
        if (height > viewport.current) return;
        track(matchesBloc.scrollController.position.offset, height, viewport.current);
      }}
      refreshControl={profileId === undefined ? undefined : refreshControl}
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
          <PlayerStatsSection profileId={profileId} />
          <RatingHistorySection profileId={profileId} />
          <PlayerInsightsSections player={player} />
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
  // The id may be undefined. The holders are provided even then, because the body reads them
  // whether or not there is an id; only their first requests are skipped.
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
          // The constructor takes the id as a number, so a missing one is passed as 0. The check
          // below then skips the load, and no request for 0 starts here.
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
          // Key and factory must match what the body uses: it looks the ad up under defaultAdKey
          // and draws the slot with this factory's height. Under another key the slot would not
          // appear.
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
});
