/*
 * Works out which lobbies are open and which matches have started at a given time by planning each
 * lobby's whole life ahead from the seed. A query picks the ticks that matter, takes their plans
 * from the cache or builds them, and keeps the plans that fit the time. It then replays a plan's
 * slot changes up to that moment to make the record. Plans are never altered once built, so the
 * cache only saves work and queries may come in any order of time. Match ids encode tick and
 * position, which lets a single lobby be found without a search.
 */
import { hashSeed, Random } from '../random';
import type { EditionConfig } from './editions';
import { civilizationCount, slotTypes, unknownCivilizationCodes } from './game_tables';
import type { LobbyRecord, SlotPlayer, SlotRecord } from './lobby_record';
import {
  drawCivilization,
  drawLeaderboardId,
  drawSettings,
  type LobbySettings,
} from './lobby_settings';
import type { BoardEntry, Roster, WorldPlayer } from './roster';

// Lobbies are planned per five-second tick from the seed alone, so the lobbies open at any
// instant follow from (seed, time) and need no stored state.
const tickMs = 5000;
/**
 * Also the spacing of serial numbers: tick 50 owns serials 800 to 815. Changing it renumbers the
 * lobbies and so changes their contents, as the serial seeds each plan.
 */
const maxLobbiesPerTick = 16;
/** A lobby that has not started after this long is given up. */
const lobbyLifetimeMs = 15 * 60_000;

type Occupant =
  | { readonly kind: 'human'; readonly player: WorldPlayer; readonly civ: number }
  | { readonly kind: 'ai'; readonly civ: number };

/**
 * One arrival or departure. A plan lists these in time order, and occupantsAt relies on that.
 */
interface SlotChange {
  readonly atMs: number;
  readonly slot: number;
  /** `null`: the occupant leaves and the slot is open again. */
  readonly occupant: Occupant | null;
}

interface LobbyPlan {
  readonly matchId: string;
  readonly lobbyId: string | null;
  readonly openedMs: number;
  readonly settings: LobbySettings;
  /** Slot type code of each slot while nobody sits there (open, closed or an unknown code). */
  readonly emptySlotTypes: readonly number[];
  /**
   * Slots from this number on are closed, so it may be smaller than the length of emptySlotTypes.
   */
  readonly capacity: number;
  readonly changes: readonly SlotChange[];
  /** When the lobby started or was given up. */
  readonly endMs: number;
  /**
   * When false, the lobby simply vanishes at endMs and no match follows.
   */
  readonly starts: boolean;
  readonly durationMs: number;
  /**
   * Board whose ratings the players show; differs from the leaderboard id in the settings when
   * that is null or unknown.
   */
  readonly boardId: number;
}

/** Answers which lobbies are open and which matches started at a given time, for one edition. */
export class LobbyTimeline {
  private readonly plans = new Map<number, readonly LobbyPlan[]>();

  constructor(
    private readonly seed: number,
    private readonly edition: EditionConfig,
    private readonly roster: Roster,
  ) {}

  /** Lobbies open at `nowMs`, newest first. */
  openLobbies(nowMs: number): LobbyRecord[] {
    // A lobby open now may have been opened well before, so the scan reaches back by a lifetime.
    // The end is exclusive: at endMs itself a plan counts as a match, or as gone, and no longer as
    // a lobby.
    return this.plansBetween(nowMs - lobbyLifetimeMs, nowMs)
      .filter((plan) => plan.openedMs <= nowMs && nowMs < plan.endMs)
      .sort((a, b) => b.openedMs - a.openedMs)
      .map((plan) => this.lobbyAt(plan, nowMs));
  }

  /** Matches that started in [sinceMs, nowMs], most recently started first. */
  startedMatches(sinceMs: number, nowMs: number): LobbyRecord[] {
    // For a plan that starts, endMs is the moment the match begins. Its lobby may have opened
    // before sinceMs, hence the earlier scan. Matches that have already finished are included.
    return this.plansBetween(sinceMs - lobbyLifetimeMs, nowMs)
      .filter((plan) => plan.starts && plan.endMs >= sinceMs && plan.endMs <= nowMs)
      .sort((a, b) => b.endMs - a.endMs)
      .map((plan) => this.matchAt(plan, nowMs));
  }

  /** The lobby or match behind a match id at `nowMs`; undefined when it is unknown or gone. */
  find(matchId: string, nowMs: number): LobbyRecord | undefined {
    const serial = serialOf(matchId, this.edition);
    if (serial === undefined) return undefined;
    // Undoes the numbering of plansOfTick: serial 803 is tick 50, position 3. A position beyond
    // the number of lobbies in that tick yields undefined.
    const plan = this.plansOfTick(Math.floor(serial / maxLobbiesPerTick))[
      serial % maxLobbiesPerTick
    ];
    // A plan can exist before its lobby opens, so a future one must be reported as unknown.
    if (plan === undefined || plan.openedMs > nowMs) return undefined;
    if (nowMs < plan.endMs) return this.lobbyAt(plan, nowMs);
    return plan.starts ? this.matchAt(plan, nowMs) : undefined;
  }

  private plansBetween(fromMs: number, toMs: number): LobbyPlan[] {
    const result: LobbyPlan[] = [];
    // Both end ticks are taken whole: 12000 to 21000 gives ticks 2 to 4, which hold lobbies opened
    // from 10000 to 24999. Callers therefore filter by exact time.
    for (let tick = Math.floor(fromMs / tickMs); tick <= Math.floor(toMs / tickMs); tick++) {
      result.push(...this.plansOfTick(tick));
    }
    return result;
  }

  private plansOfTick(tick: number): readonly LobbyPlan[] {
    const cached = this.plans.get(tick);
    if (cached !== undefined) return cached;
    // This generator decides only the number of lobbies. Each plan seeds its own from its serial,
    // so a lobby does not depend on its neighbours.
    const random = new Random(hashSeed(this.seed, this.edition.game, 'tick', tick));
    const count = Math.min(maxLobbiesPerTick, poisson(random, this.edition.lobbiesPerTick));
    const plans = Array.from({ length: count }, (_, index) =>
      this.plan(tick * maxLobbiesPerTick + index, tick * tickMs),
    );
    // Requests look at the last quarter of an hour or so; older ticks are dropped first.
    if (this.plans.size > 4000) {
      // A Map iterates in insertion order, so the first key is the tick cached longest ago,
      // whatever its number. Dropping it costs only time, since planning it again gives the same
      // lobbies.
      const oldest = this.plans.keys().next().value;
      if (oldest !== undefined) this.plans.delete(oldest);
    }
    this.plans.set(tick, plans);
    return plans;
  }

  private plan(serial: number, tickStartMs: number): LobbyPlan {
    const random = new Random(hashSeed(this.seed, this.edition.game, 'lobby', serial));
    const openedMs = tickStartMs + random.int(0, tickMs - 1);
    const leaderboardId = drawLeaderboardId(random);
    const settings = drawSettings(random, leaderboardId);
    // Unknown boards and null borrow the players of board 3.
    const boardId = leaderboardId !== null && leaderboardId <= 4 ? leaderboardId : 3;
    const board = this.roster.boards[boardId] ?? [];

    // Boards 1 and 3 are one against one, boards 2 and 4 have even teams with 8 slots drawn half
    // the time, and the others take any size from 2 to 8.
    const capacity =
      leaderboardId === 1 || leaderboardId === 3
        ? 2
        : leaderboardId === 2 || leaderboardId === 4
          ? random.pick([4, 6, 8, 8])
          : random.int(2, 8);
    // Many small lobbies still show 8 slots: with capacity 2, slots 2 to 7 are then closed.
    const slotCount = random.chance(0.6) ? 8 : capacity;
    const emptySlotTypes = Array.from({ length: slotCount }, (_, slot) =>
      slot >= capacity
        ? slotTypes.closed
        : random.chance(0.03)
          ? random.pick(slotTypes.unknown)
          : slotTypes.open,
    );

    const hostIndex = random.int(0, Math.max(0, board.length - 1));
    // Picks someone within 400 places of the host on the same board. Places past either end are
    // clamped to the first or last player.
    const near = (): WorldPlayer | undefined =>
      board[clamp(hostIndex + random.int(-400, 400), 0, board.length - 1)]?.player;
    const civ = (): number => drawCivilization(random, civilizationCount, unknownCivilizationCodes);

    const occupants: (Occupant | null)[] = Array.from({ length: slotCount }, () => null);
    const changes: SlotChange[] = [];
    // Keeps the current seating and the recorded history in step. Calls must come in order of
    // time, because changes is not sorted afterwards.
    const seat = (atMs: number, slot: number, occupant: Occupant | null): void => {
      occupants[slot] = occupant;
      changes.push({ atMs, slot, occupant });
    };

    const host = board[hostIndex]?.player;
    if (host !== undefined) seat(openedMs, 0, { kind: 'human', player: host, civ: civ() });
    if (!settings.ranked && capacity > 2 && random.chance(0.15)) {
      // Computers fill the last slots. With capacity 8 the first of them is slot 2 to 7, so slot 1
      // stays free for a guest; the capacity > 2 test keeps the range of the draw valid.
      for (let slot = capacity - random.int(1, capacity - 2); slot < capacity; slot++) {
        seat(openedMs, slot, { kind: 'ai', civ: civ() });
      }
    }

    const occupiedCount = (): number => occupants.filter((occupant) => occupant !== null).length;
    let atMs = openedMs;
    let endMs = openedMs + lobbyLifetimeMs;
    let starts = false;
    // Each turn is one event in the lobby's life. Host never changes, so the loop ends by a break;
    // time moves on by at least 500 ms a turn, which is sure to reach the lifetime in the end.
    while (host !== undefined) {
      atMs += 500 + Math.round(random.exponential(14000));
      if (atMs >= openedMs + lobbyLifetimeMs) {
        // Time is up, and endMs keeps its initial value. A lobby with two or more occupants,
        // computers included, still starts half the time.
        starts = occupiedCount() >= 2 && random.chance(0.5);
        break;
      }
      // The host in slot 0 and the computers are left out, so neither can be picked to leave as a
      // guest.
      const guests = occupants
        .map((occupant, slot) => (occupant?.kind === 'human' && slot > 0 ? slot : -1))
        .filter((slot) => slot > 0);
      // One roll picks the event: below 0.02 the host leaves, up to 0.22 a guest leaves, up to 0.5
      // nothing happens, and above that someone tries to join. A roll of 0.1 without guests falls
      // through to the nothing case.
      const roll = random.next();
      if (roll < 0.02) {
        // The host leaves: everyone goes and the lobby is gone.
        endMs = atMs;
        break;
      }
      if (roll < 0.22 && guests.length > 0) {
        seat(atMs, random.pick(guests), null);
        continue;
      }
      // Often nobody new turns up before the next event.
      if (roll < 0.5) continue;
      const open = occupants
        .map((occupant, slot) => (occupant === null && slot < capacity ? slot : -1))
        .filter((slot) => slot >= 0);
      // The neighbour drawn may already sit here; the turn then passes without a change.
      const guest = near();
      if (open.length > 0 && guest !== undefined && !this.seated(occupants, guest)) {
        seat(atMs, random.pick(open), { kind: 'human', player: guest, civ: civ() });
      }
      // A full lobby starts 3 to 20 seconds after the last join, and no more changes follow, so
      // the seating at endMs is the final one.
      if (occupiedCount() >= capacity) {
        endMs = atMs + random.int(3000, 20000);
        starts = true;
        break;
      }
    }
    // On an empty board there is no host. Ending at the moment of opening makes the lobby never
    // visible, as starts is still false.
    if (host === undefined) endMs = openedMs;

    // Edition 0 gets even ids and edition 1 odd ones: serial 803 in edition 1 becomes 1607.
    // serialOf is the inverse and must change along with this.
    const matchId = String(serial * 2 + this.edition.index);
    return {
      matchId,
      lobbyId: random.chance(0.03) ? null : `1${matchId.padStart(12, '0')}`,
      openedMs,
      settings,
      emptySlotTypes,
      capacity,
      changes,
      endMs,
      starts,
      durationMs: random.int(12, 55) * 60_000,
      boardId,
    };
  }

  private seated(occupants: readonly (Occupant | null)[], player: WorldPlayer): boolean {
    // Compares object identity, so a player must be the same WorldPlayer object each time the
    // board returns it.
    return occupants.some((occupant) => occupant?.kind === 'human' && occupant.player === player);
  }

  private occupantsAt(plan: LobbyPlan, atMs: number): (Occupant | null)[] {
    const occupants: (Occupant | null)[] = plan.emptySlotTypes.map(() => null);
    for (const change of plan.changes) {
      // Stops at the first later change instead of skipping it, which is right only for a list in
      // time order. A change at exactly atMs is applied.
      if (change.atMs > atMs) break;
      occupants[change.slot] = change.occupant;
    }
    return occupants;
  }

  private lobbyAt(plan: LobbyPlan, nowMs: number): LobbyRecord {
    const occupants = this.occupantsAt(plan, nowMs);
    const slots = occupants.map((occupant, slot) => this.slotRecord(plan, slot, occupant));
    return this.record(plan, slots, occupants, null, null);
  }

  private matchAt(plan: LobbyPlan, nowMs: number): LobbyRecord {
    // The line-up is frozen at the start of the match, whatever nowMs is.
    const occupants = this.occupantsAt(plan, plan.endMs);
    const finishedMs = plan.endMs + plan.durationMs;
    const finished = nowMs >= finishedMs;
    // Seeded by the match id and not drawn from the plan, so repeated requests name the same
    // winner without storing it.
    const winningTeam = new Random(hashSeed(this.seed, plan.matchId, 'winner')).int(1, 2);
    const slots = occupants
      .map((occupant, slot) => {
        // Empty slots are dropped from a match, while the remaining records keep their slot
        // numbers.
        if (occupant === null) return undefined;
        const record = this.slotRecord(plan, slot, occupant);
        if (!finished) return record;
        // Without teams the host's slot wins and everyone else loses.
        const won = record.team === null ? slot === 0 : record.team === winningTeam;
        // Only humans in ranked games gain or lose points; others get null.
        const change = plan.settings.ranked && occupant.kind === 'human' ? (won ? 14 : -14) : null;
        return { ...record, won, ratingChange: change };
      })
      .filter((slot): slot is SlotRecord => slot !== undefined);
    return this.record(
      plan,
      slots,
      occupants,
      Math.floor(plan.endMs / 1000),
      finished ? Math.floor(finishedMs / 1000) : null,
    );
  }

  private record(
    plan: LobbyPlan,
    slots: SlotRecord[],
    occupants: readonly (Occupant | null)[],
    started: number | null,
    finished: number | null,
  ): LobbyRecord {
    return {
      matchId: plan.matchId,
      lobbyId: plan.lobbyId,
      settings: plan.settings,
      numPlayers: occupants.filter((occupant) => occupant !== null).length,
      numSlots: plan.capacity,
      opened: Math.floor(plan.openedMs / 1000),
      started,
      finished,
      slots,
    };
  }

  private slotRecord(plan: LobbyPlan, slot: number, occupant: Occupant | null): SlotRecord {
    const team = teamOf(plan, slot);
    const color = slot + 1;
    // An empty slot shows its planned type code and a colour but no team, even on team boards.
    if (occupant === null) {
      return {
        slot,
        slotType: plan.emptySlotTypes[slot] ?? slotTypes.open,
        civ: null,
        color,
        team: null,
      };
    }
    if (occupant.kind === 'ai') {
      return { slot, slotType: slotTypes.ai, civ: occupant.civ, color, team };
    }
    return {
      slot,
      slotType: slotTypes.human,
      player: slotPlayer(occupant.player, occupant.player.entries[plan.boardId]),
      civ: occupant.civ,
      color,
      team,
    };
  }
}

/**
 * A player without an entry on the board gets null ratings and counts, which marks them as unrated
 * rather than zero.
 */
export function slotPlayer(player: WorldPlayer, entry: BoardEntry | undefined): SlotPlayer {
  return {
    profileId: player.profileId,
    steamId: player.steamId,
    name: player.name,
    clan: player.clan,
    country: player.country,
    rating: entry?.rating ?? null,
    games: entry?.games ?? null,
    wins: entry?.wins ?? null,
    streak: entry?.streak ?? null,
    drops: entry?.drops ?? null,
  };
}

function teamOf(plan: LobbyPlan, slot: number): number | null {
  const id = plan.settings.leaderboardId;
  if (id === 1 || id === 3 || id === 2 || id === 4) {
    // The first half of the slots is team 1: with capacity 6, slots 0 to 2 face slots 3 to 5.
    return slot < plan.capacity / 2 ? 1 : 2;
  }
  // Free-for-all lobbies: some pick teams, some leave everyone on their own.
  return Number(plan.matchId) % 3 === 0 ? null : (slot % 2) + 1;
}

/** Whether a match id names a live lobby of this edition. */
export function isLiveMatchIdOf(matchId: string, edition: EditionConfig): boolean {
  // Checks only the form and parity of the id. One with no lobby behind it passes too; find
  // settles whether it exists at a given time.
  return serialOf(matchId, edition) !== undefined;
}

function serialOf(matchId: string, edition: EditionConfig): number | undefined {
  // At most 14 digits keeps Number exact, since larger integers could lose their last digits and
  // with them the parity.
  if (!/^\d{1,14}$/.test(matchId)) return undefined;
  const id = Number(matchId);
  if (id % 2 !== edition.index) return undefined;
  return (id - edition.index) / 2;
}

/**
 * Multiplies uniform draws until the product falls to e^-mean and counts the steps. With mean 3
 * the limit is about 0.0498; draws of 0.5, 0.4, 0.3 and 0.6 give products 0.5, 0.2, 0.06 and
 * 0.036, so the count is 3.
 */
function poisson(random: Random, mean: number): number {
  const limit = Math.exp(-mean);
  let count = 0;
  let product = random.next();
  while (product > limit) {
    count++;
    product *= random.next();
  }
  return count;
}

function clamp(value: number, min: number, max: number): number {
  // When max is below min, as for an empty board, min wins.
  return Math.max(min, Math.min(max, value));
}
