/*
 * Draws the card of one followed player: a leading icon, a name line, a status line worded by
 * `statusLine`, and two buttons. It keeps no state of its own. Presses go out through the three
 * callbacks, and a changed alert setting or status shows once the owner passes new props.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayerStatus } from '../../blocs/following/player_status';
import { CustomColors } from '../../extensions/custom+colors';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { FollowedPlayer } from '../../models/followed_player';
import type { Game } from '../../models/game';
import { useAppTheme } from '../../theme/app_theme';
import { CardWidget } from '../card_widget';
import { FlagWidget } from '../flag_widget';
import { SidewaysText } from '../sideways_text';
import { followStarColor } from './followed_star';
import { statusLine } from './status_line';

/**
 * `memo` compares these props one by one by identity. A callback or object made anew on each
 * render of the parent makes the row render again, while a player or status changed in place would
 * not show.
 */
export interface FollowingItemProps {
  readonly player: FollowedPlayer;
  readonly status: PlayerStatus;
  /**
   * Swaps the gold star for a user icon in the primary colour and adds the "you" mark after the
   * name.
   */
  readonly isMe: boolean;
  /** The edition the tab shows; players of the other one are marked with theirs. */
  readonly shownGame: Game;
  /** Opens the lobby or match the player is in, else the player's screen. */
  readonly onTap: () => void;
  /** The follow menu: "this is me", alerts, unfollow. */
  readonly onMore: () => void;
  /**
   * Carries no value: the owner has to work out the new setting. The switch and its bell keep
   * their look until `player.alerts` arrives changed.
   */
  readonly onToggleAlerts: () => void;
}

/**
 * Colours only the dot before the status and is the same in every theme; the text beside it takes
 * its colour from the theme.
 */
const activeGreen = '#4CAF50';

/** One followed player: who, where they are now or were last, and their alert switch. */
export const FollowingItem = memo(function FollowingItem({
  player,
  status,
  isMe,
  shownGame,
  onTap,
  onMore,
  onToggleAlerts,
}: FollowingItemProps) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  // Any kind but 'away' counts as active, so 'lobby' and 'playing' both get the dot and the main
  // text colour. A kind added later would be shown as active too unless it is excluded here.
  const active = status.kind !== 'away';
  // The clan's brackets appear only around a clan that is neither undefined nor empty: clan "ABC"
  // with name "Scout" reads "[ABC] Scout", without a clan just "Scout". A missing name becomes an
  // empty string, so "undefined" never reaches the screen.
  return (
    <CardWidget onTap={onTap} padding={{ left: 16, right: 4 }} testID="following-item">
      <View style={styles.row}>
        <FontAwesome5
          name={isMe ? 'user' : 'star'}
          solid
          size={16}
          color={isMe ? colors.primary : followStarColor}
          style={styles.leading}
        />
        <View style={styles.middle}>
          <View style={styles.titleLine}>
            {player.country !== undefined ? (
              <FlagWidget countryCode={player.country} size={16} margin={{ right: 8 }} />
            ) : null}
            <SidewaysText>
              <Text style={[styles.name, { color: colors.text }]}>
                {player.clan !== undefined && player.clan !== ''
                  ? `[${player.clan}] ${player.name ?? ''}`
                  : (player.name ?? '')}
              </Text>
              {isMe ? (
                <Text style={[styles.you, { color: colors.primary }]} testID="following-you">
                  {l10n?.followingYou ?? ''}
                </Text>
              ) : null}
            </SidewaysText>
          </View>
          <View style={styles.statusLine}>
            {active ? <View style={[styles.dot, { backgroundColor: activeGreen }]} /> : null}
            <Text
              style={[styles.status, { color: active ? colors.text : colors.secondaryText }]}
              numberOfLines={1}
              testID="following-status"
            >
              {statusLine(player, status, l10n, shownGame)}
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={(player.alerts ? l10n?.alertsOn : l10n?.alertsOff) ?? ''}
          accessibilityState={{ checked: player.alerts }}
          onPress={onToggleAlerts}
          style={styles.action}
          testID="following-alerts"
        >
          <FontAwesome5
            name={player.alerts ? 'bell' : 'bell-slash'}
            solid={player.alerts}
            size={18}
            color={player.alerts ? colors.text : CustomColors.grey}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n?.followOptions ?? ''}
          onPress={onMore}
          style={styles.action}
          testID="following-more"
        >
          <FontAwesome5 name="ellipsis-v" size={18} color={colors.secondaryText} />
        </Pressable>
      </View>
    </CardWidget>
  );
});

/**
 * `flex: 1` with `minWidth: 0` lets the middle column give way to a long name, so the leading icon
 * and the two 44-wide buttons keep their places. `flexShrink` does the same for the status beside
 * its dot, which is then cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingVertical: 8 },
  leading: { width: 24, textAlign: 'center', marginRight: 12 },
  middle: { flex: 1, minWidth: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16 },
  you: { fontSize: 12, fontWeight: '600', marginLeft: 8, alignSelf: 'center' },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  status: { fontSize: 13, flexShrink: 1 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
