/*
 * Rebuilds past matches on demand instead of storing them. A match id packs the player, the
 * leaderboard and the game's index, so findPlayerMatch can unpack it and recompute that one game,
 * while playerMatches merges the histories of the player's leaderboards into a page. Both end in
 * matchOfGame, which seeds its draws from the match id, so the list and the lookup draw the same
 * settings and opponents.
 */
import { hashSeed, Random } from '../random';
import { civilizationCount, slotTypes, unknownCivilizationCodes } from './game_tables';
import type { LobbyRecord, SlotRecord } from './lobby_record';
import { drawCivilization, drawSettings } from './lobby_settings';
import { slotPlayer } from './lobby_timeline';
import { historyDepth, ratingHistory, type HistoryPoint } from './rating_history';
import type { BoardEntry, Roster, WorldPlayer } from './roster';

// Ids of past matches from player histories start here, far above the ids of live lobbies; the
// id spells out the player, the leaderboard and the game's place in that leaderboard's history.
const playerMatchIdBase = 100_000_000_000_000;
/**
 * Has to stay above historyDepth, or a game's index would run into the digits of the leaderboard.
 */
const gamesPerBoardInId = 100_000;
/**
 * Has to be greater than the highest leaderboard id, which is recovered as a remainder of this
 * number.
 */
const boardsInId = 5;

interface HistoryGame {
  readonly entry: BoardEntry;
  readonly point: HistoryPoint;
}

/** A player's games on every leaderboard merged by start, newest first: the player's last matches. */
export function playerMatches(
  seed: number,
  roster: Roster,
  player: WorldPlayer,
  start: number,
  count: number,
): LobbyRecord[] {
  // The games before the page have to be merged too: start 20 and count 10 need the newest 30.
  // Each leaderboard is asked for all 30, because a single one may supply them all.
  const wanted = Math.min(start + count, historyDepth);
  const histories = player.entries
    .filter((entry): entry is BoardEntry => entry !== undefined)
    .map((entry) => ({ entry, points: ratingHistory(seed, entry, wanted), next: 0 }));
  const games: HistoryGame[] = [];
  while (games.length < wanted) {
    let newest: (typeof histories)[number] | undefined;
    for (const history of histories) {
      const point = history.points[history.next];
      const best = newest?.points[newest.next];
      // Each history is already newest first, so comparing the games at the cursors is enough. On
      // equal starts the strict comparison keeps the lower leaderboard id.
      if (point !== undefined && (best === undefined || point.startedAt > best.startedAt)) {
        newest = history;
      }
    }
    const point = newest?.points[newest.next];
    if (newest === undefined || point === undefined) break;
    games.push({ entry: newest.entry, point });
    newest.next++;
  }
  return games.slice(start).map((game) => matchOfGame(seed, roster, game));
}

/** The profile id spelled out in a player-history match id, if the id is one. */
export function profileIdOfPlayerMatch(matchId: string): number | undefined {
  if (!/^\d{15,16}$/.test(matchId)) return undefined;
  const id = Number(matchId) - playerMatchIdBase;
  return id < 0 ? undefined : Math.floor(id / (gamesPerBoardInId * boardsInId));
}

/** The past match behind a player-history match id, if it is one. */
export function findPlayerMatch(
  seed: number,
  roster: Roster,
  matchId: string,
): LobbyRecord | undefined {
  if (!/^\d{15,16}$/.test(matchId)) return undefined;
  const id = Number(matchId) - playerMatchIdBase;
  if (id < 0) return undefined;
  // Unpacks in reverse: offset 617300007 gives index 7 and key 6173, which is player 1234 on
  // leaderboard 3.
  const index = id % gamesPerBoardInId;
  const key = Math.floor(id / gamesPerBoardInId);
  const player = roster.byProfileId.get(Math.floor(key / boardsInId));
  const entry = player?.entries[key % boardsInId];
  if (entry === undefined) return undefined;
  // Histories are built from the newest game back, so reaching this index takes index + 1 points;
  // an index past the player's games gives undefined.
  const point = ratingHistory(seed, entry, index + 1)[index];
  return point === undefined ? undefined : matchOfGame(seed, roster, { entry, point });
}

function matchOfGame(seed: number, roster: Roster, { entry, point }: HistoryGame): LobbyRecord {
  const { player, leaderboardId } = entry;
  const matchId = String(
    playerMatchIdBase +
      (player.profileId * boardsInId + leaderboardId) * gamesPerBoardInId +
      point.index,
  );
  const random = new Random(hashSeed(seed, 'past match', matchId));
  const settings = { ...drawSettings(random, leaderboardId), ranked: leaderboardId !== 0 };
  const teamGame = leaderboardId === 2 || leaderboardId === 4;
  const size = teamGame ? random.pick([4, 6, 8]) : leaderboardId === 0 ? random.int(2, 8) : 2;
  const board = roster.boards[leaderboardId] ?? [];
  const civ = (): number => drawCivilization(random, civilizationCount, unknownCivilizationCodes);

  // Seat the player first, then opponents and allies of a similar rank.
  const slots: SlotRecord[] = [];
  const ownTeam = 1;
  const own = slotPlayer(player, entry);
  // The slot shows the player as they stood before this game: a win that made it 10 wins and 5
  // losses gives 14 games and 9 wins.
  slots.push({
    slot: 0,
    slotType: slotTypes.human,
    player: {
      ...own,
      rating: point.ratingBefore,
      games: point.numWins + point.numLosses - 1,
      wins: point.numWins - (point.won ? 1 : 0),
      streak: point.streak - (point.won ? 1 : -1),
    },
    civ: civ(),
    color: 1,
    team: ownTeam,
    ratingChange: point.rating - point.ratingBefore,
    won: point.won,
  });
  const seated = new Set([player.profileId]);
  for (let slot = 1; slot < size; slot++) {
    const team = teamGame ? (slot % 2 === 0 ? 1 : 2) : slot + 1;
    // When the player loses a game on leaderboard 0, slot 1 alone takes the win; in team games the
    // result follows the team.
    const won =
      team === ownTeam ? point.won : !point.won && (teamGame || leaderboardId !== 0 || slot === 1);
    // Ranks count from 1 and the array from 0. For rank 5 an offset of -300 is clamped to index 0,
    // the top player.
    const other = board[clamp(entry.rank - 1 + random.int(-300, 300), 0, board.length - 1)];
    // A repeated pick is not drawn again; the seat goes to an AI, so a small board cannot stall
    // the loop.
    if (other === undefined || seated.has(other.player.profileId)) {
      slots.push({ slot, slotType: slotTypes.ai, civ: civ(), color: slot + 1, team, won });
      continue;
    }
    seated.add(other.player.profileId);
    slots.push({
      slot,
      slotType: slotTypes.human,
      player: slotPlayer(other.player, other),
      civ: civ(),
      color: slot + 1,
      team,
      ratingChange: settings.ranked ? (won ? random.int(6, 24) : -random.int(6, 24)) : null,
      won,
    });
  }

  const finished = point.timestamp;
  const started = point.startedAt;
  return {
    matchId,
    lobbyId: random.chance(0.1) ? null : `1${matchId.slice(-12)}`,
    settings,
    numPlayers: size,
    numSlots: size,
    opened: started - random.int(60, 600),
    started,
    finished,
    slots,
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}
