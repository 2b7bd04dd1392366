import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { profileUrlPrefix } from '../../config';
import { GameCubit } from '../../cubit/game_cubit';
import { platformProfileUrl } from '../../misc/platform_profile_url';
import type { Player } from '../../models/player';
import { useWatch } from '../../state/react/holder_hooks';
import { useAppTheme } from '../../theme/app_theme';
import { FollowStarButton } from '../following/follow_star_button';
import { RouteBarTitle } from '../route_bar_title';
import { ShareLinkButton } from '../share_link_button';
import { WebRefreshButton } from '../web_refresh_button';
import { PlatformProfileButton } from './platform_profile_button';

/** Side of each action button in the bar. */
const actionSize = 48;

/**
 * Puts the player screen's actions in the route's bar: follow, refresh (web only), share and the
 * platform profile. A player without a profile id gets only the profile button, if any.
 */
export function usePlayerBarActions(player: Player, onRefresh: () => void): void {
  const navigation = useNavigation();
  const fallbackTint = useAppTheme().colors.text;
  // The bar stands outside the page's own edition scope: the page hands it the edition.
  const game = useWatch(GameCubit);
  const { profileId } = player;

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
            {profileUrl !== undefined ? (
              <PlatformProfileButton url={profileUrl} color={color} />
            ) : null}
          </View>
        );
      },
    });
  }, [navigation, player, game, profileId, onRefresh, fallbackTint]);
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
});
