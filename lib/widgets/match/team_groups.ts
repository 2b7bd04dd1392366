import type { Player } from '../../models/player';

/** The slots of one team of a match, in the match's order. */
export interface TeamGroup {
  /** The team number; absent for the players without a team. */
  readonly team?: number;
  readonly players: readonly Player[];
  /** A player of the team won the match. */
  readonly won: boolean;
}

function teamOf(player: Player): number | undefined {
  return player.team !== undefined && player.team > 0 ? player.team : undefined;
}

/**
 * The slots grouped by team, teams in the order of their numbers, the players without a team
 * last. A match without any team gives one group without a number.
 */
export function teamGroups(players: readonly Player[]): TeamGroup[] {
  const byTeam = new Map<number | undefined, Player[]>();
  for (const player of players) {
    const team = teamOf(player);
    const group = byTeam.get(team);
    if (group === undefined) byTeam.set(team, [player]);
    else group.push(player);
  }
  const order = (team: number | undefined) => team ?? Number.POSITIVE_INFINITY;
  return [...byTeam.entries()]
    .sort(([a], [b]) => order(a) - order(b))
    .map(([team, members]) => ({
      team,
      players: members,
      won: members.some((player) => player.won === true),
    }));
}
