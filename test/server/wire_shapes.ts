// The keys and JSON types the app's reader declares for each answer; null is always allowed.
export type WireType = 'integer' | 'text' | 'boolean' | 'any' | { readonly list: Shape };
/**
 * Maps each expected key to its type. A list type holds another shape, which lets one description
 * reach into nested records.
 */
export type Shape = Readonly<Record<string, WireType>>;

/**
 * Fields marked "any" must be present, but their value is not checked.
 */
export const playerShape: Shape = {
  profile_id: 'integer',
  steam_id: 'text',
  name: 'text',
  clan: 'text',
  country: 'text',
  slot: 'integer',
  slot_type: 'integer',
  rating: 'integer',
  rating_change: 'any',
  games: 'integer',
  wins: 'integer',
  streak: 'integer',
  drops: 'integer',
  color: 'integer',
  team: 'integer',
  civ: 'integer',
  won: 'any',
};

/**
 * Open lobbies and past matches share this shape, so a field that applies to only one of them must
 * still be sent, as null if need be.
 */
export const lobbyShape: Shape = {
  match_id: 'text',
  lobby_id: 'text',
  match_uuid: 'text',
  version: 'text',
  name: 'text',
  num_players: 'integer',
  num_slots: 'integer',
  average_rating: 'integer',
  cheats: 'boolean',
  full_tech_tree: 'boolean',
  ending_age: 'integer',
  expansion: 'any',
  game_type: 'integer',
  has_custom_content: 'any',
  has_password: 'boolean',
  lock_speed: 'boolean',
  lock_teams: 'boolean',
  map_size: 'integer',
  map_type: 'integer',
  pop: 'integer',
  ranked: 'boolean',
  leaderboard_id: 'integer',
  rating_type: 'integer',
  resources: 'integer',
  rms: 'any',
  scenario: 'any',
  server: 'text',
  shared_exploration: 'boolean',
  speed: 'integer',
  starting_age: 'integer',
  team_together: 'boolean',
  team_positions: 'boolean',
  treaty_length: 'integer',
  turbo: 'boolean',
  victory: 'integer',
  victory_time: 'integer',
  visibility: 'integer',
  opened: 'integer',
  started: 'integer',
  finished: 'integer',
  players: { list: playerShape },
};

export const leaderboardEntryShape: Shape = {
  profile_id: 'integer',
  rank: 'integer',
  rating: 'integer',
  steam_id: 'text',
  icon: 'text',
  name: 'text',
  clan: 'text',
  country: 'text',
  previous_rating: 'integer',
  highest_rating: 'integer',
  streak: 'integer',
  lowest_streak: 'integer',
  highest_streak: 'integer',
  games: 'integer',
  wins: 'integer',
  losses: 'integer',
  drops: 'integer',
  last_match: 'integer',
  last_match_time: 'integer',
};

/**
 * The list holds ranked entries, which have their own fields, and not the player records used in
 * matches.
 */
export const leaderboardShape: Shape = {
  total: 'integer',
  leaderboard_id: 'integer',
  start: 'integer',
  count: 'integer',
  leaderboard: { list: leaderboardEntryShape },
};

export const ratingPointShape: Shape = {
  rating: 'integer',
  num_wins: 'integer',
  num_losses: 'integer',
  streak: 'integer',
  drops: 'integer',
  timestamp: 'integer',
};

// Keys a player record may leave out altogether, as the live service does.
const omittable = new Set(['clan', 'country']);

/** Every mismatch between a value and its shape, as readable paths. */
export function shapeProblems(value: unknown, shape: Shape, path = '$'): string[] {
  // Arrays and null both have the type "object" in JavaScript, so they are ruled out by name
  // before any key is read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [`${path} is not an object`];
  }
  const record = value as Record<string, unknown>;
  const problems: string[] = [];
  // Walks the shape and not the record, so keys the shape does not know are passed over without a
  // problem.
  for (const [key, type] of Object.entries(shape)) {
    const field = record[key];
    const at = `${path}.${key}`;
    // Tests for the key itself, because a key that is present with null is accepted while an
    // absent one is reported. The exceptions go by key name alone, in whichever shape they occur.
    if (!(key in record)) {
      if (!omittable.has(key)) problems.push(`${at} is missing`);
      continue;
    }
    if (field === null || type === 'any') continue;
    // Each item is checked by the same function with its index in the path, so a text rating in
    // the first player reads "$.players[0].rating is not integer".
    if (typeof type === 'object') {
      if (!Array.isArray(field)) problems.push(`${at} is not a list`);
      else
        field.forEach((item, i) => problems.push(...shapeProblems(item, type.list, `${at}[${i}]`)));
    } else if (type === 'integer' ? !Number.isInteger(field) : typeof field !== typeofWire[type]) {
      // Integers need their own test, since typeof would also let 12.5 through as a number.
      problems.push(`${at} is not ${type}: ${JSON.stringify(field)}`);
    }
  }
  // Problems are collected rather than thrown, so one call reports all of them; an empty list
  // means the value fits.
  return problems;
}

/**
 * Only text and boolean need an entry, because the other types are handled before the lookup. It
 * may stand below the function, which reads it only when called after the module has loaded.
 */
const typeofWire = { text: 'string', boolean: 'boolean' } as const;
