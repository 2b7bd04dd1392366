import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { LeaderboardType } from '../../models/leaderboard_type';
import type { Lobby } from '../../models/lobby';
import { useAppTheme } from '../../theme/app_theme';
import { CardWidget } from '../card_widget';
import type { EdgeInsets } from '../edge_insets';
import { GlintBlock } from '../glint_block';
import { MapWidget } from '../map_widget';
import { PlayersRing } from '../players_ring';
import { SidewaysText } from '../sideways_text';
import { LeaderboardTypeTagWidget } from '../tags/leaderboard_type_tag_widget';
import { RankedTagWidget } from '../tags/ranked_tag_widget';
import { ServerTagWidget } from '../tags/server_tag_widget';
import { TimeTagWidget } from '../tags/time_tag_widget';

export interface LobbyItemProps {
  /** Absent for the loading placeholder. */
  readonly lobby?: Lobby;
  readonly onTap?: () => void;
}

/** The picture of a lobby whose map is not known. */
export const unknownMapKey = 'cm_the-unknown';

const cardPadding: EdgeInsets = { left: 12, right: 12, top: 6, bottom: 6 };
const tagMargin: EdgeInsets = { top: 4, right: 4 };

/** The tags under a lobby's name: ranked or unranked, opening time, server. */
function LobbyTags({ lobby }: { lobby: Lobby }) {
  return (
    <View style={styles.tags}>
      {lobby.ranked === true ? <RankedTagWidget margin={tagMargin} /> : null}
      {lobby.ranked !== true && lobby.leaderboard === LeaderboardType.UNRANKED ? (
        <LeaderboardTypeTagWidget leaderboardType={lobby.leaderboard} margin={tagMargin} />
      ) : null}
      {lobby.opened !== undefined ? <TimeTagWidget time={lobby.opened} margin={tagMargin} /> : null}
      {lobby.server !== undefined ? (
        <ServerTagWidget server={lobby.server} margin={tagMargin} />
      ) : null}
    </View>
  );
}

function PlaceholderRow() {
  return (
    <CardWidget color="transparent" padding={cardPadding}>
      <View style={styles.row}>
        <MapWidget mapKey={unknownMapKey} size={64} />
        <View style={styles.middle}>
          <GlintBlock height={20} />
          <View style={[styles.tags, styles.subtitle]}>
            <RankedTagWidget margin={tagMargin} />
            <RankedTagWidget margin={tagMargin} />
            <RankedTagWidget margin={tagMargin} />
          </View>
        </View>
        <PlayersRing players={undefined} slots={undefined} />
      </View>
    </CardWidget>
  );
}

/** One lobby or match: map, name (with a lock when it has a password), tags, how full it is. */
export const LobbyItem = memo(function LobbyItem({ lobby, onTap }: LobbyItemProps) {
  const { colors } = useAppTheme();
  const l10n = useAppLocalizations();
  if (lobby === undefined) return <PlaceholderRow />;
  return (
    <CardWidget onTap={onTap} padding={cardPadding} testID="lobby-item">
      <View style={styles.row}>
        <MapWidget mapKey={lobby.map ?? unknownMapKey} size={64} />
        <View style={styles.middle}>
          <SidewaysText>
            <Text style={[styles.name, { color: colors.text }]}>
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
          </SidewaysText>
          <View style={styles.subtitle}>
            <LobbyTags lobby={lobby} />
          </View>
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
  name: { fontSize: 16 },
  lock: { marginLeft: 8 },
  subtitle: { marginTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
