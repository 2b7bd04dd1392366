import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useLayoutEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LobbyBloc } from '../blocs/lobby/lobby_bloc';
import { ClosedLobbyState, ErrorLobbyState, type LobbyState } from '../blocs/lobby/lobby_state';
import { NativeAdCubit } from '../cubit/native_ad_cubit';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { Lobby } from '../models/lobby';
import type { Player } from '../models/player';
import { ApiRepository } from '../repositories/api_repository';
import { useAppNavigation } from '../routers/app_navigation';
import type { RoutedPage } from '../routers/routed_page';
import { AdSdkKey } from '../services/ads/ad_sdk_key';
import { adFactoryLobbies, adSlotHeights } from '../services/ads/native_ad_factories';
import { useBlocListener, useWatch } from '../state/react/holder_hooks';
import { provider, ProviderScope, useRead } from '../state/react/provider_scope';
import { useAppTheme } from '../theme/app_theme';
import { NativeAdSlot } from '../widgets/ads/native_ad_slot';
import { LobbyDetailsCard } from '../widgets/lobby/lobby_details_card';
import { LobbySettingsWidget } from '../widgets/lobby/lobby_settings_widget';
import { LobbySlotsCard } from '../widgets/lobby/lobby_slots_card';
import { LobbyTitleWidget } from '../widgets/lobby/lobby_title_widget';
import { SnackBarWidget } from '../widgets/lobby/snack_bar_widget';
import { NoticeBar } from '../widgets/notice_bar';
import { ShareLinkButton } from '../widgets/share_link_button';
import { WebRefreshButton } from '../widgets/web_refresh_button';
import { usePullToRefresh } from '../widgets/use_pull_to_refresh';

export interface LobbyPageProps {
  readonly lobby: Lobby;
  /** A match from a matches list: shown as received, refreshed only on request. */
  readonly isMatch: boolean;
}

/** Room the bar keeps left of its title: the back button and the space after it. */
const titleLeading = 56;

/** Puts the lobby's name (and lock) and, on the web, the refresh button in the route's top bar. */
function useTopBar(lobby: Lobby, onRefresh: () => void): void {
  const navigation = useNavigation();
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const title = lobby.name ?? l10n?.unknownLobbyName ?? '';
  const hasPassword = lobby.hasPassword === true;
  const { width } = useWindowDimensions();
  // The title ends before the bar's actions (share, and refresh on the web).
  const titleWidth = Math.max(0, width - titleLeading - (Platform.OS === 'web' ? 2 : 1) * 48 - 16);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <View style={{ maxWidth: titleWidth }}>
          <LobbyTitleWidget title={title} hasPassword={hasPassword} color={colors.onAppBar} />
        </View>
      ),
      headerRight: () => (
        <View style={styles.actions}>
          <ShareLinkButton title={title} color={colors.onAppBar} />
          {Platform.OS === 'web' ? (
            <WebRefreshButton
              onRefresh={onRefresh}
              color={colors.onAppBar}
              testID="lobby-refresh"
            />
          ) : null}
        </View>
      ),
    });
  }, [navigation, title, hasPassword, colors.onAppBar, onRefresh, titleWidth]);
}

function LobbyScreen() {
  const { colors } = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const bloc = useRead(LobbyBloc);
  const state = useWatch(bloc);
  const { lobby } = state;
  const adState = useWatch(NativeAdCubit);
  // Counts the failed refreshes, so that each one shows the notice again.
  const [errors, setErrors] = useState(0);

  useBlocListener(bloc, (state: LobbyState) => {
    if (state instanceof ErrorLobbyState) setErrors((count) => count + 1);
  });

  // No refresh while another screen covers this one; at once when it is shown again.
  useFocusEffect(
    useCallback(() => {
      bloc.resume();
      return () => bloc.pause();
    }, [bloc]),
  );

  const { refreshControl, refresh } = usePullToRefresh(
    useCallback(() => bloc.refreshLobby(), [bloc]),
  );
  useTopBar(lobby, refresh);

  const openPlayer = useCallback((player: Player) => navigation.pushPlayer(player), [navigation]);

  return (
    <View testID="LobbyPage" style={[styles.page, { backgroundColor: colors.background }]}>
      {state instanceof ClosedLobbyState ? (
        <NoticeBar text={l10n?.lobbyClosed ?? ''} testID="lobby-closed-notice" />
      ) : null}
      <ScrollView
        testID="lobby-scroll"
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      >
        <LobbyDetailsCard lobby={lobby} />
        {adState.has() ? (
          <NativeAdSlot height={adSlotHeights[adFactoryLobbies]} testID="lobby-ad-slot" />
        ) : null}
        <LobbySlotsCard lobby={lobby} isMatch={bloc.isMatch} onPlayerTap={openPlayer} />
        <LobbySettingsWidget lobby={lobby} />
      </ScrollView>
      <SnackBarWidget message={l10n?.lobbyUpdateError ?? ''} occurrence={errors} />
    </View>
  );
}

/** The screen's own holders, created on first use and closed with the route. */
function LobbyRoute({ lobby, isMatch, children }: LobbyPageProps & { children: ReactNode }) {
  return (
    <ProviderScope
      providers={[
        provider(LobbyBloc, (read) => {
          const bloc = new LobbyBloc(lobby, read(ApiRepository), isMatch);
          if (!isMatch) bloc.fetchLobby();
          return bloc;
        }),
        provider(NativeAdCubit, (read) => {
          const cubit = new NativeAdCubit(read(AdSdkKey), { defaultFactoryId: adFactoryLobbies });
          cubit.requestAd();
          return cubit;
        }),
      ]}
    >
      {children}
    </ProviderScope>
  );
}

/**
 * One lobby or match in full: map, tags, slots and settings. An open lobby is refreshed at once
 * and then every 10 seconds while the screen is shown, until it has closed.
 */
export const LobbyPage: RoutedPage<LobbyPageProps> = function LobbyPage() {
  return <LobbyScreen />;
};

LobbyPage.WrappedRoute = LobbyRoute;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 5 },
  actions: { flexDirection: 'row' },
});
