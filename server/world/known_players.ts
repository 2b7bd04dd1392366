/**
 * Players that exist in every world whatever the seed, so browser tests and demos can search
 * for them. Each has an entry on all five leaderboards; the first of each edition is rank 1
 * everywhere because no generated rating reaches theirs.
 */
export interface KnownPlayer {
  readonly game: string;
  readonly profileId: number;
  readonly name: string;
  readonly country: string | null;
  readonly clan: string | null;
  readonly steamId: string | null;
  readonly rating: number;
}

export const knownPlayers: readonly KnownPlayer[] = [
  {
    game: 'rsw2de',
    profileId: 1000001,
    name: 'Aldric Stormvane',
    country: 'it',
    clan: 'HOOF',
    steamId: '76561190000000001',
    rating: 2950,
  },
  {
    game: 'rsw2de',
    profileId: 1000002,
    name: 'Всеслав Железный',
    country: 'ua',
    clan: null,
    steamId: '76561190000000002',
    rating: 2412,
  },
  {
    game: 'rsw2de',
    profileId: 1000003,
    name: '🐎 Hoofbeat',
    country: null,
    clan: '',
    steamId: null,
    rating: 1530,
  },
  {
    game: 'rsw2de',
    profileId: 1000004,
    name: 'Sir Reginald Bartholomew Featherstonehaugh of the Northern Marches and Beyond',
    country: 'gb',
    clan: 'Aces',
    steamId: '76561190000000004',
    rating: 1187,
  },
  {
    game: 'rsw2hd',
    profileId: 50000001,
    name: 'Brannoc the Grey',
    country: 'ie',
    clan: 'RSW',
    steamId: '76561190000000101',
    rating: 2890,
  },
  {
    game: 'rsw2hd',
    profileId: 50000002,
    name: '龍之騎士 Ryu',
    country: 'jp',
    clan: '龍',
    steamId: '76561190000000102',
    rating: 2105,
  },
  {
    game: 'rsw2hd',
    profileId: 50000003,
    name: 'Ødegård Ærendil',
    country: null,
    clan: null,
    steamId: null,
    rating: 1402,
  },
];

/** Generated ratings stay below this, so the known leaders keep rank 1. */
export const generatedRatingCeiling = 2800;
