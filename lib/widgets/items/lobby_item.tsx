import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { Lobby } from '../../models/lobby';
import { useAppTheme } from '../../theme/app_theme';
import { CardWidget } from '../card_widget';
import type { EdgeInsets } from '../edge_insets';
import { FollowedStar } from '../following/followed_star';
import { GlintBlock } from '../glint_block';
import { MapWidget } from '../map_widget';
import { MatchResultLine } from '../match/match_result_line';
import { PlayersRing } from '../players_ring';
import { LobbyTags } from '../tags/lobby_tags';

export interface LobbyItemProps {
  /** Absent for the loading placeholder. */
  readonly lobby?: Lobby;
  readonly onTap?: () => void;
  /** In a player's last matches: the player whose result the row shows. */
  readonly profileId?: number;
}

/** The picture of a lobby whose map is not known. */
export const unknownMapKey = 'cm_the-unknown';

const cardPadding: EdgeInsets = { left: 12, right: 12, top: 6, bottom: 6 };
const tagMargin: EdgeInsets = { top: 4, right: 4 };

function PlaceholderRow() {
  return (
    <CardWidget color="transparent" padding={cardPadding}>
      <View style={styles.row}>
        <MapWidget mapKey={unknownMapKey} size={64} />
        <View style={styles.middle}>
          <GlintBlock height={20} />
          <View style={[styles.tags, styles.subtitle]}>
            {[0, 1, 2].map((index) => (
              <GlintBlock
                key={index}
                width={72}
                height={24}
                radius={8}
                style={styles.placeholderTag}
                testID="placeholder-tag"
              />
            ))}
          </View>
        </View>
        <PlayersRing players={undefined} slots={undefined} placeholder />
      </View>
    </CardWidget>
  );
}

/** One lobby or match: map, name (with a lock when it has a password), tags, how full it is. */
export const LobbyItem = memo(function LobbyItem({ lobby, onTap, profileId }: LobbyItemProps) {
  const { colors } = useAppTheme();
  const l10n = useAppLocalizations();
  if (lobby === undefined) return <PlaceholderRow />;
  return (
    <CardWidget onTap={onTap} padding={cardPadding} testID="lobby-item">
      <View style={styles.row}>
        <MapWidget mapKey={lobby.map ?? unknownMapKey} size={64} />
        <View style={styles.middle}>
          <View style={styles.titleLine}>
            <Text
              style={[styles.name, { color: colors.text }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="lobby-item-name"
            >
              {lobby.name ?? l10n?.unknownLobbyName ?? ''}
            </Text>
            {lobby.hasPassword === true ? (
              <FontAwesome5
                name="lock"
                size={12}
                color={CustomColors.orange}
                style={styles.lock}
                testID="lobby-lock"
              />
            ) : null}
            <FollowedStar profileIds={lobby.players.map((slot) => slot.profileId)} />
          </View>
          <LobbyTags lobby={lobby} margin={tagMargin} style={styles.subtitle} />
          {profileId !== undefined ? <MatchResultLine match={lobby} profileId={profileId} /> : null}
        </View>
        <PlayersRing players={lobby.numPlayers} slots={lobby.numSlots} />
      </View>
    </CardWidget>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, minWidth: 0, marginHorizontal: 16 },
  // The theme's body-text-1 style.
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, flexShrink: 1 },
  placeholderTag: { marginTop: tagMargin.top, marginRight: tagMargin.right },
  lock: { marginLeft: 8 },
  subtitle: { marginTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});

export interface LastMatchItemProps {
  readonly match: Lobby;
  /** The player whose matches are listed. */
  readonly profileId: number;
  /** Opens a match; the same function for every row, so rows already shown are not redrawn. */
  readonly onOpen: (match: Lobby) => void;
}

/** A row of a player's last matches: the match, with how it went for that player. */
export const LastMatchItem = memo(function LastMatchItem({
  match,
  profileId,
  onOpen,
}: LastMatchItemProps) {
  const open = useCallback(() => onOpen(match), [onOpen, match]);
  return <LobbyItem lobby={match} onTap={open} profileId={profileId} />;
});
