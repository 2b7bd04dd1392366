import { civilizationKeys } from '../../lib/misc/game_data/civilizations';
import {
  ageCodes,
  gameSpeedCodes,
  gameValues,
  leaderboardIds,
  mapSizeCodes,
  mapVisibilityCodes,
  resourcesCodes,
  slotTypeCodes,
  victoryCodes,
} from '../../lib/misc/game_data/codes';
import { mapKeys } from '../../lib/misc/game_data/maps';

// The service draws its settings from the app's own code tables, plus a few codes the app does
// not know, so clients meet unknown values as they would from the live service.

export { gameValues, leaderboardIds };

function codesOf(table: Readonly<Record<number, string>>): number[] {
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
}

export interface CodeSet {
  readonly known: readonly number[];
  readonly unknown: readonly number[];
}

const mapIds = codesOf(mapKeys);
const largestMapId = mapIds[mapIds.length - 1] ?? 0;
const smallestMapId = mapIds[0] ?? 0;
const mapGaps: number[] = [];
for (let id = smallestMapId; id < largestMapId && mapGaps.length < 3; id++) {
  if (mapKeys[id] === undefined) mapGaps.push(id);
}

export const codeSets = {
  age: { known: codesOf(ageCodes), unknown: [1, 8] },
  speed: { known: codesOf(gameSpeedCodes), unknown: [4] },
  mapSize: { known: codesOf(mapSizeCodes), unknown: [6] },
  visibility: { known: codesOf(mapVisibilityCodes), unknown: [3] },
  resources: { known: codesOf(resourcesCodes), unknown: [7] },
  victory: { known: codesOf(victoryCodes), unknown: [2, 5] },
  // Ids in the table's gaps have no map; ids past its end fall back to the generic map.
  map: { known: mapIds, unknown: [...mapGaps, largestMapId + 1, largestMapId + 500] },
  leaderboard: { known: [...leaderboardIds], unknown: [6, 13] },
} as const satisfies Record<string, CodeSet>;

export const civilizationCount = civilizationKeys.length;
/** Civilization codes past the end of the table. */
export const unknownCivilizationCodes: readonly number[] = [
  civilizationCount,
  civilizationCount + 7,
];

export const slotTypes = {
  human: codeOf(slotTypeCodes, 'BUSY'),
  ai: codeOf(slotTypeCodes, 'AI'),
  open: codeOf(slotTypeCodes, 'OPEN'),
  closed: codeOf(slotTypeCodes, 'CLOSED'),
  /** Codes the app has no member for; they stand in for an open slot now and then. */
  unknown: [0, 2],
} as const;

function codeOf(table: Readonly<Record<number, string>>, member: string): number {
  const code = codesOf(table).find((key) => table[key] === member);
  if (code === undefined) throw new Error(`no code for ${member}`);
  return code;
}
