// Decoding benchmark: reads large realistic service answers through the same path RestClient
// uses (body text to wire records) and compares it with bare JSON.parse of the same text.
// Run: node --import tsx scripts/bench_decode.ts
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  readLeaderboardAnswer,
  readLobbyListAnswer,
  readRatingHistoryAnswer,
} from '../lib/providers/answer_readers';
import { LeaderboardResponseDTO } from '../lib/providers/dto/leaderboard/leaderboard_response_dto';
import { LobbyDTO } from '../lib/providers/dto/lobby/lobby_dto';
import { RatingHistoryDTO } from '../lib/providers/dto/players/ratinghistory/rating_history_dto';
import { mayHoldRealNumber } from '../lib/providers/json/parse_strict_json';
import { RestClient } from '../lib/providers/rest_client';
import { portFromEnv } from './free_port';
import { seededRandom } from './seeded_random';

/**
 * Upper limit for the worst median ratio of reading to bare JSON.parse: 1.2 allows the full read a
 * fifth more time than the parse alone. It only decides between "met" and "NOT met" in the printed
 * verdict; the exit code does not depend on it.
 */
const target = 1.2;
/** Each case is measured this many times; the verdict takes the median. */
const runs = 7;

// Every run reads the same answers.
const { random, pick, int } = seededRandom(0x2f6e2b1);

/**
 * The last two syllables are not ASCII, so the texts hold characters of more than one byte in
 * UTF-8. That is why sizes are taken with Buffer.byteLength and not from the string's length.
 */
const syllables = ['ka', 'ro', 'thi', 'vel', 'mor', 'ash', 'dun', 'li', 'quen', 'zar', 'é', 'ø'];
const name = (): string =>
  Array.from({ length: int(2, 4) }, () => pick(syllables)).join('') + String(int(0, 999));
const countries = ['it', 'de', 'us', 'br', 'kr', 'in', 'gb', 'fr', null];
const servers = ['westeurope', 'eastus', 'westus2', 'koreacentral', 'ukwest', 'brazilsouth'];
/**
 * A fixed moment in Unix seconds instead of the clock, so that the timestamps, and with them the
 * texts, stay the same from run to run.
 */
const now = 1_760_000_000;

/**
 * All builders draw from the one seeded generator, so the order of the draws is part of the data:
 * adding, removing or moving a draw here changes every value drawn after it.
 */
function leaderboardEntry(rank: number): Record<string, unknown> {
  const games = int(10, 5000);
  // Drawn with `games` as the upper bound, so that the losses, taken as the difference, do not
  // fall below zero.
  const wins = int(0, games);
  return {
    profile_id: int(100_000, 9_999_999),
    rank,
    rating: int(800, 2800),
    steam_id: String(76561190000000000 + int(0, 99_999_999)),
    icon: random() < 0.2 ? null : `https://avatars.example.invalid/${int(1, 1e6)}.jpg`,
    name: name(),
    clan: random() < 0.5 ? '' : pick(['RS', 'KoR', 'Vale', 'ØX']),
    country: pick(countries),
    previous_rating: int(800, 2800),
    highest_rating: int(800, 2900),
    streak: int(-10, 10),
    lowest_streak: int(-20, 0),
    highest_streak: int(0, 25),
    games,
    wins,
    losses: games - wins,
    drops: int(0, 40),
    last_match: now - int(0, 1e6),
    last_match_time: now - int(0, 1e6),
  };
}

function leaderboardAnswer(size: number): Record<string, unknown> {
  return {
    total: 54_321,
    leaderboard_id: 3,
    start: 1,
    count: size,
    leaderboard: Array.from({ length: size }, (_, index) => leaderboardEntry(index + 1)),
  };
}

function slot(index: number): Record<string, unknown> {
  // With eight slots to a lobby, indexes 0 to 5 hold a player and 6 and 7 are empty, so the record
  // checks meet both filled fields and nulls in every lobby.
  const busy = index < 6;
  return {
    profile_id: busy ? int(100_000, 9_999_999) : null,
    steam_id: busy ? String(76561190000000000 + int(0, 99_999_999)) : null,
    name: busy ? name() : null,
    clan: busy ? pick(['', 'RS', 'KoR']) : null,
    country: busy ? pick(countries) : null,
    slot: index + 1,
    slot_type: busy ? 1 : pick([3, 4, 5]),
    rating: busy ? int(800, 2800) : null,
    rating_change: null,
    games: busy ? int(1, 3000) : null,
    wins: busy ? int(0, 1000) : null,
    streak: busy ? int(-5, 5) : null,
    drops: busy ? int(0, 30) : null,
    color: index + 1,
    team: int(-1, 4),
    civ: int(0, 35),
    won: null,
  };
}

function lobby(): Record<string, unknown> {
  const opened = now - int(0, 3600);
  return {
    match_id: String(int(1e8, 9e8)),
    lobby_id: `1098${int(1e11, 9e11)}`,
    match_uuid: `${int(1e7, 9e7).toString(16)}-4f1a-9c2e-${int(1e11, 9e11).toString(16)}`,
    version: `101.102.${int(10000, 40000)}.0`,
    name: `${pick(['1v1', '4v4', 'TG', 'FFA'])} ${name()} no rush`,
    num_players: int(1, 8),
    num_slots: 8,
    average_rating: int(800, 2400),
    cheats: false,
    full_tech_tree: false,
    ending_age: 5,
    expansion: null,
    game_type: 0,
    has_custom_content: null,
    has_password: random() < 0.3,
    lock_speed: true,
    lock_teams: true,
    map_size: int(0, 5),
    map_type: int(9, 205),
    pop: pick([100, 150, 200]),
    ranked: random() < 0.5,
    leaderboard_id: int(0, 4),
    rating_type: 2,
    resources: int(0, 6),
    rms: null,
    scenario: null,
    server: pick(servers),
    shared_exploration: false,
    speed: 2,
    starting_age: 0,
    team_together: true,
    team_positions: true,
    treaty_length: 0,
    turbo: false,
    victory: 1,
    victory_time: 0,
    visibility: 0,
    opened,
    started: null,
    finished: null,
    players: Array.from({ length: 8 }, (_, index) => slot(index)),
  };
}

/**
 * Points run backwards from `now` in steps of an hour: index 0 is at `now`, index 2 is 7,200
 * seconds earlier.
 */
function ratingPoint(index: number): Record<string, unknown> {
  return {
    rating: int(800, 2800),
    num_wins: int(0, 3000),
    num_losses: int(0, 3000),
    streak: int(-10, 10),
    drops: int(0, 50),
    timestamp: now - index * 3600,
  };
}

interface Case {
  readonly label: string;
  readonly text: string;
  /**
   * The whole reading path from body text to records, which is the side compared with bare
   * JSON.parse.
   */
  readonly read: (body: string) => unknown;
  /** The record checks alone, on the parsed answer. */
  readonly check: (json: unknown) => unknown;
  /**
   * Used only in the HTTP part at the end. The server picks the answer by the base address, so the
   * endpoint called here does not affect which body comes back.
   */
  readonly call: (client: RestClient) => Promise<unknown>;
}

/**
 * Built once and shared by two cases, so both lobby texts differ only in the one number added
 * below.
 */
const lobbies = Array.from({ length: 300 }, lobby);
/**
 * Only entry 150 is copied and given a fraction; the others are the same objects as in `lobbies`.
 * A single 1.5 in the middle of the list is enough to make this the careful case.
 */
const lobbiesWithReal = lobbies.map((entry, index) =>
  index === 150 ? { ...entry, rating_change: 1.5 } : entry,
);

/**
 * Order and labels both matter to `main`. The index becomes the /case{i} address, the three
 * leaderboards must stay in the order small, middle, large for the linearity figure, and the
 * label's start "leaderboard" and the word "careful" select what is counted there.
 */
const cases: Case[] = [
  {
    label: 'leaderboard, 25 entries',
    text: JSON.stringify(leaderboardAnswer(25)),
    read: readLeaderboardAnswer,
    check: LeaderboardResponseDTO.fromJson,
    call: (client) => client.leaderboard('rsw2de', 3, { start: 1, count: 25 }),
  },
  {
    label: 'leaderboard, 1,000 entries',
    text: JSON.stringify(leaderboardAnswer(1000)),
    read: readLeaderboardAnswer,
    check: LeaderboardResponseDTO.fromJson,
    call: (client) => client.leaderboard('rsw2de', 3, { start: 1, count: 1000 }),
  },
  {
    label: 'leaderboard, 10,000 entries',
    text: JSON.stringify(leaderboardAnswer(10_000)),
    read: readLeaderboardAnswer,
    check: LeaderboardResponseDTO.fromJson,
    call: (client) => client.leaderboard('rsw2de', 3, { start: 1, count: 10_000 }),
  },
  {
    label: 'lobbies, 300 x 8 slots',
    text: JSON.stringify(lobbies),
    read: readLobbyListAnswer,
    check: LobbyDTO.fromJsonList,
    call: (client) => client.lobbies('rsw2de'),
  },
  {
    label: 'rating history, 1,000 points',
    text: JSON.stringify(Array.from({ length: 1000 }, (_, index) => ratingPoint(index))),
    read: readRatingHistoryAnswer,
    check: RatingHistoryDTO.fromJsonList,
    call: (client) => client.playerRatingHistory('rsw2de', 3, 1000, 1),
  },
  {
    label: 'lobbies, one real number (careful path)',
    text: JSON.stringify(lobbiesWithReal),
    read: readLobbyListAnswer,
    check: LobbyDTO.fromJsonList,
    call: (client) => client.matches('rsw2de', now),
  },
];

/** Calls `run` often enough that one batch takes about `batchMs`. */
function batchSize(run: () => unknown, batchMs: number): number {
  // Doubles until one batch lasts long enough, so the result is a power of two. With a call of 3
  // ms and a goal of 10 ms, the batches take 3, 6 and 12 ms and the answer is 4; a call slower
  // than the goal gives 1.
  let iterations = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < iterations; i++) run();
    if (performance.now() - start >= batchMs) return iterations;
    iterations *= 2;
  }
}

function batchTime(run: () => unknown, iterations: number): number {
  const start = performance.now();
  for (let i = 0; i < iterations; i++) run();
  return (performance.now() - start) / iterations;
}

/** Rounds per run, each a batch of the two of about 10 ms each. */
const rounds = 61;

/**
 * The median over many rounds of `read`'s time over `bare`'s, with the median time per call of
 * each in milliseconds. Each round times a batch of both back to back, the one that goes first
 * taking turns, so that the ratio of a round sees one machine load and neither side always runs
 * on the caches and the garbage the other left.
 */
function compare(
  bare: () => unknown,
  read: () => unknown,
): { ratio: number; bare: number; read: number } {
  // Sized on `bare` alone and used for both sides, so each does the same number of calls. A `read`
  // that costs 1.2 times as much then has batches of about 12 ms where `bare` has 10.
  const iterations = batchSize(bare, 10);
  const ratios: number[] = [];
  const bareTimes: number[] = [];
  const readTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let bareTime: number;
    let readTime: number;
    // With 61 rounds, `bare` goes first in 31 and `read` in 30.
    if (round % 2 === 0) {
      bareTime = batchTime(bare, iterations);
      readTime = batchTime(read, iterations);
    } else {
      readTime = batchTime(read, iterations);
      bareTime = batchTime(bare, iterations);
    }
    ratios.push(readTime / bareTime);
    bareTimes.push(bareTime);
    readTimes.push(readTime);
  }
  // The ratio is the median of the rounds' own ratios, not the quotient of the two median times,
  // so it can differ slightly from read / bare.
  return { ratio: median(ratios), bare: median(bareTimes), read: median(readTimes) };
}

/** The median over a few runs of `part`'s time as a share of bare JSON.parse of the same text. */
function share(text: string, part: () => unknown): number {
  // A result of 0.05 means the part takes 5 % of the time of a JSON.parse. Each of the three
  // comparisons times JSON.parse afresh, so the share does not rest on a baseline measured
  // earlier.
  const shares: number[] = [];
  for (let run = 0; run < 3; run++) shares.push(compare(() => JSON.parse(text), part).ratio);
  return median(shares);
}

function median(values: number[]): number {
  // Sorts a copy, since callers go on using their arrays, and compares as numbers, because the
  // default sort compares as text and would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  // The true middle for the odd counts used here: of 7 values, index 3. An even count would give
  // the upper of the two middle values, and the list must not be empty.
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** Serves case number i under the base address /case{i}, whatever the endpoint. */
async function serve(): Promise<Server> {
  const server = createServer((request, response) => {
    // A request for /case4/lobbies gives 4. A path without the prefix gives NaN, which finds no
    // case and is answered with an empty list.
    const index = Number(/^\/case(\d+)\//.exec(request.url ?? '')?.[1]);
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    response.end(cases[index]?.text ?? '[]');
  });
  const port = await portFromEnv('BENCH_DECODE_PORT');
  // Resolves only once the server listens, so that the caller can read its address at once.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * Measures the pure decoding of every case first and prints those tables, and only then starts the
 * server and times the same texts through RestClient, so no HTTP work runs beside the decoding
 * figures.
 */
async function main(): Promise<void> {
  const rows: string[] = [];
  let worst = 0;
  const perByte: { read: number; bare: number }[] = [];
  const split: string[] = [];
  for (const entry of cases) {
    const megabytes = Buffer.byteLength(entry.text) / 1e6;
    // Warm both paths before measuring.
    for (let i = 0; i < 20; i++) {
      JSON.parse(entry.text);
      entry.read(entry.text);
    }
    const ratios: number[] = [];
    const readTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let run = 0; run < runs; run++) {
      const { ratio, bare, read } = compare(
        () => JSON.parse(entry.text),
        () => entry.read(entry.text),
      );
      ratios.push(ratio);
      readTimes.push(read);
      bareTimes.push(bare);
    }
    // Where the time beyond JSON.parse goes: the search for real numbers and the record checks,
    // each alone (on a text or an answer that stays in the caches) and right after a JSON.parse
    // of the text as on the reading path (JSON.parse and the part, less JSON.parse alone).
    const { text, check } = entry;
    const parsed: unknown = JSON.parse(text);
    // Wraps a part so that each call parses the text first and hands the part that fresh answer.
    // Its share therefore includes the parse itself, and 1 is subtracted below: a measured 1.15
    // leaves 0.15 for the part. For a very cheap part, noise can push the result slightly below
    // zero.
    const afterParse = (part: (json: unknown) => unknown) => (): unknown => {
      const json: unknown = JSON.parse(text);
      part(json);
      return json;
    };
    const parts = [
      share(text, () => mayHoldRealNumber(text)),
      share(text, () => check(parsed)),
      share(
        text,
        afterParse(() => mayHoldRealNumber(text)),
      ) - 1,
      share(text, afterParse(check)) - 1,
    ].map((part) => part.toFixed(3).padStart(6));
    split.push(
      `${entry.label.padEnd(40)}  alone: search ${parts[0]}  record checks ${parts[1]};  after JSON.parse: search ${parts[2]}  record checks ${parts[3]}`,
    );
    const ratio = median(ratios);
    const read = median(readTimes);
    const bare = median(bareTimes);
    // The careful case is still printed in the table but kept out of the verdict, which speaks for
    // the common path only.
    if (!entry.label.includes('careful')) worst = Math.max(worst, ratio);
    if (entry.label.startsWith('leaderboard'))
      perByte.push({ read: read / megabytes, bare: bare / megabytes });
    // Times are in milliseconds, hence the division by 1000 for the rates: 2 MB read in 10 ms is
    // 200 MB/s.
    rows.push(
      [
        entry.label.padEnd(40),
        `${megabytes.toFixed(3).padStart(8)} MB`,
        `${(megabytes / (read / 1000)).toFixed(0).padStart(6)} MB/s read`,
        `${(megabytes / (bare / 1000)).toFixed(0).padStart(6)} MB/s JSON.parse`,
        `ratio median ${ratio.toFixed(2)} (spread ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`,
      ].join('  '),
    );
  }
  console.log(
    `median of ${runs} runs per case, each the median ratio of ${rounds} rounds of back-to-back batches`,
  );
  console.log(rows.join('\n'));
  console.log('cost split, each part as a share of JSON.parse (median of 3 runs):');
  console.log(split.join('\n'));
  // Takes the first and third leaderboard, 25 and 10,000 entries, and skips the one with 1,000.
  const [small, , large] = perByte as [(typeof perByte)[0], unknown, (typeof perByte)[0]];
  console.log(
    `linearity, time per MB of the 10,000-entry over the 25-entry leaderboard: read ${(large.read / small.read).toFixed(2)}, JSON.parse ${(large.bare / small.bare).toFixed(2)} (1.00 is linear)`,
  );
  // The verdict compares the unrounded ratio, so 1.204 is printed as 1.20 and still counts as NOT
  // met.
  console.log(
    `worst median ratio on the common path ${worst.toFixed(2)} (target ${target}): ${worst <= target ? 'met' : 'NOT met'}`,
  );

  const server = await serve();
  // The cast holds because the server listens on a TCP port by now; before that, address() would
  // give null.
  const { port } = server.address() as AddressInfo;
  for (const [index, entry] of cases.entries()) {
    const client = new RestClient(`http://127.0.0.1:${port}/case${index}`);
    // One call outside the timing, so that first-call costs do not enter the average.
    await entry.call(client);
    const rounds = 20;
    const start = performance.now();
    // Calls run one after another, so the average is the time of a single call. Client and server
    // share this process, and the figure includes the work of both.
    for (let i = 0; i < rounds; i++) await entry.call(client);
    const perCall = (performance.now() - start) / rounds;
    const megabytes = Buffer.byteLength(entry.text) / 1e6;
    console.log(
      `over local HTTP through RestClient: ${entry.label.padEnd(40)} ${perCall.toFixed(2).padStart(8)} ms/call  ${(megabytes / (perCall / 1000)).toFixed(0).padStart(5)} MB/s`,
    );
  }
  // A listening server would keep the process from ending.
  server.close();
}

void main();
