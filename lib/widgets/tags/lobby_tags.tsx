import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LeaderboardType } from '../../models/leaderboard_type';
import type { Lobby } from '../../models/lobby';
import type { EdgeInsets } from '../edge_insets';
import { LeaderboardTypeTagWidget } from './leaderboard_type_tag_widget';
import { RankedTagWidget } from './ranked_tag_widget';
import { ServerTagWidget } from './server_tag_widget';
import { TimeTagWidget } from './time_tag_widget';

/** The tags of a lobby, flowing onto further lines: ranked or unranked, opening time, server. */
export function LobbyTags({
  lobby,
  margin,
  style,
}: {
  lobby: Lobby;
  margin: EdgeInsets;
  /** Placement of the tags' box in its parent (spacing above it, say). */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.tags, style]}>
      {lobby.ranked === true ? <RankedTagWidget margin={margin} /> : null}
      {lobby.ranked !== true && lobby.leaderboard === LeaderboardType.UNRANKED ? (
        <LeaderboardTypeTagWidget leaderboardType={lobby.leaderboard} margin={margin} />
      ) : null}
      {lobby.opened !== undefined ? <TimeTagWidget time={lobby.opened} margin={margin} /> : null}
      {lobby.server !== undefined ? (
        <ServerTagWidget server={lobby.server} margin={margin} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
