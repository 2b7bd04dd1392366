// Insights benchmark: the counting behind the player screen's insight sections (civilizations,
// maps, recent form, frequent opponents, one head to head) over 1,000 matches, against a bare loop that visits the
// same slots. Prints the median of several runs and its ratio to the bare loop.
//   npm run bench:insights
import { headToHead } from '../lib/blocs/player/insights/head_to_head';
import { countInsights } from '../lib/blocs/player/insights/player_insights';
import { civilizationKeys } from '../lib/misc/game_data/civilizations';
import { mapKeys } from '../lib/misc/game_data/maps';
import { Lobby } from '../lib/models/lobby';
import { Player } from '../lib/models/player';

import { seededRandom } from './seeded_random';

const goalMs = 20;
const matchCount = 1000;
const runs = 15;
const profileId = 1000001;
const rivalId = 1000002;

// Every run counts the same matches.
const { random, pick } = seededRandom(0x51a7e);
const maps = Object.values(mapKeys);

function randomMatch(index: number): Lobby {
  const size = pick([2, 2, 2, 4, 6, 8]);
  const ownTeam = 1;
  const won = random() < 0.1 ? undefined : random() < 0.5;
  const players: Player[] = [];
  for (let slot = 0; slot < size; slot += 1) {
    const team = size === 2 ? undefined : slot % 2 === 0 ? 1 : 2;
    const own = slot === 0;
    const id = own
      ? profileId
      : slot === 1 && random() < 0.3
        ? rivalId
        : 2_000_000 + (index % 40) * 8 + slot;
    const sideWon =
      won === undefined ? undefined : (team ?? (own ? 1 : 2)) === ownTeam ? won : !won;
    players.push(
      new Player({
        profileId: id,
        name: `p${id}`,
        civilization: random() < 0.05 ? undefined : pick(civilizationKeys),
        team,
        won: sideWon,
        ratingChange: sideWon === undefined ? undefined : sideWon ? 12 : -12,
      }),
    );
  }
  return new Lobby({
    matchId: String(index),
    map: random() < 0.05 ? undefined : pick(maps),
    players,
  });
}

const matches = Array.from({ length: matchCount }, (_, i) => randomMatch(i));

function count(): number {
  const { civilizations, maps, form, opponents } = countInsights(matches, profileId);
  const rival = headToHead(matches, profileId, rivalId);
  return (
    civilizations.rows.length + maps.rows.length + form.streak + opponents.length + rival.games
  );
}

// The floor: one pass over every slot of every match, reading what the counting reads.
function bareLoop(): number {
  let sum = 0;
  for (let pass = 0; pass < 5; pass += 1) {
    for (const match of matches) {
      for (const slot of match.players) {
        if (slot.profileId === profileId && slot.won === true) sum += 1;
      }
    }
  }
  return sum;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function timeMs(work: () => number): number {
  const start = process.hrtime.bigint();
  sink += work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

let sink = 0;
// Warm up both, so neither is timed while still interpreted.
for (let i = 0; i < 20; i += 1) {
  count();
  bareLoop();
}
const counting: number[] = [];
const bare: number[] = [];
for (let i = 0; i < runs; i += 1) {
  counting.push(timeMs(count));
  bare.push(timeMs(bareLoop));
}
const countingMs = median(counting);
const bareMs = median(bare);
console.log(`matches: ${matchCount}, runs: ${runs} (median)`);
console.log(
  `counting (civilizations, maps, form, opponents, head to head): ${countingMs.toFixed(3)} ms`,
);
console.log(`bare loop over the same slots (5 passes): ${bareMs.toFixed(3)} ms`);
console.log(`ratio counting / bare loop: ${(countingMs / Math.max(bareMs, 1e-6)).toFixed(1)}`);
console.log(
  `goal under ${goalMs} ms: ${countingMs < goalMs ? 'met' : 'missed'} (checksum ${sink % 997})`,
);
