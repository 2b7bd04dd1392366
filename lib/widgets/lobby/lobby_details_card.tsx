import { StyleSheet, Text, View } from 'react-native';

import { LeaderboardType } from '../../models/leaderboard_type';
import type { Lobby } from '../../models/lobby';
import { useAppTheme } from '../../theme/app_theme';
import { CardWidget } from '../card_widget';
import { MapWidget } from '../map_widget';
import { LeaderboardTypeTagWidget } from '../tags/leaderboard_type_tag_widget';
import { RankedTagWidget } from '../tags/ranked_tag_widget';
import { ServerTagWidget } from '../tags/server_tag_widget';
import { TimeTagWidget } from '../tags/time_tag_widget';

const tagMargin = { top: 8, right: 4 };

/** The lobby's map, id and tags (ranked or unranked, opening time, server). */
export function LobbyDetailsCard({ lobby }: { lobby: Lobby }) {
  const { colors } = useAppTheme();
  return (
    <CardWidget padding={{ left: 16, right: 16, top: 4, bottom: 4 }} testID="lobby-details">
      <View style={styles.row}>
        {lobby.map !== undefined ? (
          <View style={styles.leading}>
            <MapWidget mapKey={lobby.map} size={64} />
          </View>
        ) : null}
        <View style={styles.middle}>
          {lobby.lobbyId !== undefined ? (
            <Text style={[styles.title, { color: colors.text }]} testID="lobby-id">
              {lobby.lobbyId}
            </Text>
          ) : null}
          <View style={styles.tags}>
            {lobby.ranked === true ? <RankedTagWidget margin={tagMargin} /> : null}
            {lobby.ranked !== true && lobby.leaderboard === LeaderboardType.UNRANKED ? (
              <LeaderboardTypeTagWidget leaderboardType={lobby.leaderboard} margin={tagMargin} />
            ) : null}
            {lobby.opened !== undefined ? (
              <TimeTagWidget time={lobby.opened} margin={tagMargin} />
            ) : null}
            {lobby.server !== undefined ? (
              <ServerTagWidget server={lobby.server} margin={tagMargin} />
            ) : null}
          </View>
        </View>
      </View>
    </CardWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingVertical: 8 },
  leading: { marginRight: 16 },
  middle: { flex: 1, minWidth: 0 },
  title: { fontSize: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
