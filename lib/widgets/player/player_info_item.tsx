/*
 * Draws the identity card of a player from the model alone, with no loading or state of its own.
 * The card is one row of three parts: avatar, three text lines and flag. A missing field never
 * removes its part: the avatar falls back to an icon, a text line gets an empty string and the
 * flag's column stays blank.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, StyleSheet, View } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import { StatItemMixin } from '../../mixins/stat_item_mixin';
import type { Player } from '../../models/player';
import { useAppTheme } from '../../theme/app_theme';
import { CardWidget } from '../card_widget';
import { FlagWidget } from '../flag_widget';

/** "[clan] name" whenever a clan is given, even an empty one; the name alone otherwise. */
export function infoName(player: Player): string {
  const name = player.name ?? '';
  // Only undefined counts as no clan: clan "AB" with name "Bob" gives "[AB] Bob", while clan ""
  // gives "[] Bob". With a clan but no name, the result ends in the space after the bracket.
  return player.clan === undefined ? name : `[${player.clan}] ${name}`;
}

/** Who the player is: avatar, profile id, clan and name, platform id, flag. */
export function PlayerInfoItem({ player }: { player: Player }) {
  const theme = useAppTheme();
  return (
    <CardWidget borderColor={CustomColors.grey} padding={14} testID="player-info-item">
      <View style={styles.row}>
        <View style={styles.avatar}>
          {player.icon !== undefined ? (
            <Image
              source={{ uri: player.icon }}
              style={styles.avatarImage}
              testID="player-avatar-image"
            />
          ) : (
            <FontAwesome5 name="user-circle" solid size={50} color={theme.colors.text} />
          )}
        </View>
        <View style={styles.details}>
          {StatItemMixin.statItem(
            theme,
            { set: 'solid', name: 'id-card-alt' },
            player.profileId === undefined ? '' : String(player.profileId),
          )}
          <View style={styles.gap} />
          {StatItemMixin.statItem(theme, { set: 'regular', name: 'user' }, infoName(player))}
          <View style={styles.gap} />
          {StatItemMixin.statItem(theme, { set: 'brand', name: 'steam' }, player.steamId ?? '')}
        </View>
        <View style={styles.country} testID="player-info-country">
          {player.country !== undefined ? (
            <FlagWidget countryCode={player.country} size={24} />
          ) : null}
        </View>
      </View>
    </CardWidget>
  );
}

/**
 * The avatar and country columns have fixed widths and details takes what is left, so the text
 * keeps its place with or without a flag. The minWidth of 0 lets long names shrink the column
 * instead of pushing the flag out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  avatar: { width: 54, alignItems: 'center', justifyContent: 'center' },
  avatarImage: { width: 54, height: 54, borderRadius: 27 },
  details: { flex: 1, minWidth: 0, marginLeft: 16, alignItems: 'stretch' },
  gap: { height: 4 },
  country: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
