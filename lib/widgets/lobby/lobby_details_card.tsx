/*
 * Renders the head card of a lobby: the map's picture on the left, and beside it a column of name,
 * facts and tags. The facts are worked out first as plain texts and those without content are
 * dropped, so the markup deals only with what there is to show. A missing map takes its picture's
 * column away, and an empty list of facts takes away its line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/localizations_context';
import { mapName } from '../../misc/game_data/map_name';
import type { Lobby } from '../../models/lobby';
import { useAppTheme } from '../../theme/app_theme';
import { CardWidget } from '../card_widget';
import { MapWidget } from '../map_widget';
import { averageRating } from '../match/average_rating';
import { matchDuration } from '../match/match_texts';
import { LobbyTags } from '../tags/lobby_tags';

const tagMargin = { top: 8, right: 4 };

/**
 * The lobby's map, name and tags (ranked or unranked, opening time, server), with the map's
 * name, the players' average rating and, for a played match, how long it lasted.
 */
export function LobbyDetailsCard({ lobby }: { lobby: Lobby }) {
  const { colors } = useAppTheme();
  const l10n = useAppLocalizations();
  const average = averageRating(lobby.players);
  // The order here is the order on screen. A text is undefined when its value or the localizations
  // are absent; the type guard drops such entries and empty texts, and narrows the list to
  // strings. A lobby with a map but no average and no duration shows the map's name alone.
  const facts = [
    lobby.map === undefined ? undefined : mapName(lobby.map),
    average === undefined ? undefined : l10n?.averageRating(average),
    matchDuration(lobby, l10n),
  ].filter((fact): fact is string => fact !== undefined && fact !== '');
  return (
    <CardWidget padding={{ left: 16, right: 16, top: 4, bottom: 4 }} testID="lobby-details">
      <View style={styles.row}>
        {lobby.map !== undefined ? (
          <View style={styles.leading}>
            <MapWidget mapKey={lobby.map} size={64} />
          </View>
        ) : null}
        <View style={styles.middle}>
          <Text
            style={[styles.title, { color: colors.text }]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="lobby-name"
          >
            {lobby.name ?? l10n?.unknownLobbyName ?? ''}
          </Text>
          {facts.length > 0 ? (
            <View style={styles.facts} testID="lobby-facts">
              {facts.map((fact) => (
                <Text key={fact} style={[styles.fact, { color: colors.secondaryText }]}>
                  {fact}
                </Text>
              ))}
            </View>
          ) : null}
          <LobbyTags lobby={lobby} margin={tagMargin} />
        </View>
      </View>
    </CardWidget>
  );
}

/**
 * minWidth 0 lets the middle column become narrower than its text, so a long name is cut off
 * instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingVertical: 8 },
  leading: { marginRight: 16 },
  middle: { flex: 1, minWidth: 0 },
  title: { fontSize: 16, fontWeight: '500' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, marginTop: 2 },
  fact: { fontSize: 13 },
});
