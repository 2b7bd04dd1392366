/*
 * Lays out the players of a lobby or match in one card. The card first chooses between two forms:
 * a flat list in the lobby's own order, or one block per team under a heading. Both forms draw
 * their rows through the same list component, which handles dividers and taps, so a row looks
 * alike in either. No state is kept; the grouping is computed again on each render.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomColors } from '../../extensions/custom+colors';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { Lobby } from '../../models/lobby';
import type { Player } from '../../models/player';
import { useAppTheme } from '../../theme/app_theme';
import { CardWidget } from '../card_widget';
import { PlayerMatchItem } from '../items/player_slot_item';
import { type TeamGroup, teamGroups } from '../match/team_groups';
import { TrophyIcon } from '../trophy_icon';

export interface LobbySlotsCardProps {
  readonly lobby: Lobby;
  /** A match shows each player's record, grouped by team; an open lobby does not. */
  readonly isMatch: boolean;
  readonly onPlayerTap: (player: Player) => void;
}

function Divider() {
  const { colors } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

/**
 * The divider comes before each row but the first, so four players get three lines and a team's
 * block does not start with one. Keys are positions in the list, so a row belongs to a place and
 * not to a player.
 */
function Slots({
  players,
  isMatch,
  onPlayerTap,
}: {
  players: readonly Player[];
  isMatch: boolean;
  onPlayerTap: (player: Player) => void;
}) {
  return players.map((player, index) => (
    <Fragment key={index}>
      {index > 0 ? <Divider /> : null}
      <PlayerMatchItem player={player} hideStats={!isMatch} onTap={() => onPlayerTap(player)} />
    </Fragment>
  ));
}

/** A team's heading: its number in the team colour, and a trophy when it won. */
function TeamHeader({ group }: { group: TeamGroup }) {
  const l10n = useAppLocalizations();
  const { dark, colors } = useAppTheme();
  // Only undefined means no team; a team numbered 0 would still get its name and its dot.
  const name = group.team === undefined ? l10n?.noTeam : l10n?.teamName(group.team);
  return (
    <View style={[styles.header, { backgroundColor: colors.background }]} testID="team-header">
      {group.team !== undefined ? (
        <View style={[styles.teamDot, { backgroundColor: CustomColors.team(group.team) }]} />
      ) : null}
      <Text style={[styles.teamName, { color: colors.text }]} numberOfLines={1}>
        {name ?? ''}
      </Text>
      {group.won ? (
        <View style={styles.winner} testID="winning-team">
          <TrophyIcon size={14} color={CustomColors.gold} />
          <Text
            style={[styles.winnerText, { color: CustomColors.tagText(CustomColors.green, dark) }]}
          >
            {l10n?.winningTeam ?? ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Every slot of the lobby as one card that takes the height of all its rows: in the lobby's order,
 * or for a match of teams, team by team with the winners marked.
 */
export function LobbySlotsCard({ lobby, isMatch, onPlayerTap }: LobbySlotsCardProps) {
  // An open lobby gets no groups, and some on an empty list is false, so it takes the flat form.
  const groups = isMatch ? teamGroups(lobby.players) : [];
  // One group with a team is enough for the team form; a group without one then gets the noTeam
  // heading. A match where nobody has a team stays flat, without a lone heading over the whole
  // list.
  const byTeam = groups.some((group) => group.team !== undefined);
  return (
    <CardWidget padding={0} testID="lobby-slots">
      {byTeam ? (
        groups.map((group) => (
          <View key={group.team ?? 'none'} testID="team-group">
            <TeamHeader group={group} />
            <Slots players={group.players} isMatch={isMatch} onPlayerTap={onPlayerTap} />
          </View>
        ))
      ) : (
        <Slots players={lobby.players} isMatch={isMatch} onPlayerTap={onPlayerTap} />
      )}
    </CardWidget>
  );
}

/**
 * The auto left margin of the winner's mark pushes it to the right edge of the heading.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 8,
  },
  teamDot: { width: 10, height: 10, borderRadius: 5 },
  teamName: { flexShrink: 1, fontSize: 13, fontWeight: '600' },
  winner: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  winnerText: { fontSize: 13, fontWeight: '600' },
});
