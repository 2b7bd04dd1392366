import { GameDTOMapper } from '../misc/mappers/game_dto_mapper';
import type { Game } from '../models/game';
import { allLeaderboardTypes, LeaderboardType } from '../models/leaderboard_type';

/** What an address leads to, with every part checked. */
export type LinkTarget =
  | { readonly screen: 'lobbies'; readonly search?: string }
  | { readonly screen: 'matches'; readonly search?: string }
  | {
      readonly screen: 'leaderboard';
      readonly leaderboard: LeaderboardType;
      readonly search?: string;
    }
  | { readonly screen: 'player'; readonly game: Game; readonly profileId: number }
  | { readonly screen: 'lobby'; readonly game: Game; readonly matchId: string }
  | { readonly screen: 'match'; readonly matchId: string }
  | { readonly screen: 'following' }
  | { readonly screen: 'settings' }
  | { readonly screen: 'licences' }
  /** A player, lobby or match address with a part that is missing, unknown or malformed. */
  | { readonly screen: 'invalid'; readonly of: 'player' | 'lobby' | 'match' }
  /** An address that leads nowhere in the app. */
  | { readonly screen: 'unknown' };

// Profile ids stay within the integers a number holds exactly; match ids are kept as text.
const profileIdPattern = /^[0-9]{1,15}$/;
const matchIdPattern = /^[0-9]{1,19}$/;
/** Longer search texts are cut: no player name comes close. */
export const maxSearchLength = 100;

const gameMapper = new GameDTOMapper();

/** The edition as it appears in addresses: the service's own value ("rsw2de"). */
export function gameSlug(game: Game): string {
  return gameMapper.toDTO(game);
}

/** The leaderboard as it appears in addresses: "team-random-map". */
export function leaderboardSlug(type: LeaderboardType): string {
  return type.toLowerCase().replace(/_/g, '-');
}

function gameOfSlug(slug: string | undefined): Game | undefined {
  return slug === undefined ? undefined : gameMapper.fromDTO(slug.toLowerCase());
}

function leaderboardOfSlug(slug: string): LeaderboardType | undefined {
  return allLeaderboardTypes.find((type) => leaderboardSlug(type) === slug.toLowerCase());
}

function profileIdOf(segment: string | undefined): number | undefined {
  return segment !== undefined && profileIdPattern.test(segment) ? Number(segment) : undefined;
}

function matchIdOf(segment: string | undefined): string | undefined {
  return segment !== undefined && matchIdPattern.test(segment) ? segment : undefined;
}

function decodeQueryPart(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The search text of a query (phones lack a full URLSearchParams): absent, or at most
 * `maxSearchLength` characters without control characters. A badly encoded text counts as absent.
 */
function searchOf(query: string): string | undefined {
  for (const pair of query.split('&')) {
    const [key = '', ...value] = pair.split('=');
    if (decodeQueryPart(key) !== 'search') continue;
    const text = decodeQueryPart(value.join('='));
    return text?.replace(/[\u0000-\u001f\u007f]/g, '').slice(0, maxSearchLength);
  }
  return undefined;
}

/**
 * Reads an address path ("/player/rsw2de/1000001", with or without the leading slash, with an
 * optional query). Segments are matched as written: an encoded character is never decoded into
 * an id or an edition.
 */
export function parseLink(path: string): LinkTarget {
  const [pathPart = '', ...queryParts] = path.split('#')[0]?.split('?') ?? [];
  const query = queryParts.join('?');
  const trimmed = pathPart.replace(/^\//, '').replace(/\/$/, '');
  const segments = trimmed === '' ? [] : trimmed.split('/');
  const [first, ...rest] = segments;
  const search = searchOf(query);

  switch (first) {
    case undefined:
    case 'lobbies':
      return rest.length === 0 ? { screen: 'lobbies', search } : { screen: 'unknown' };
    case 'matches':
      return rest.length === 0 ? { screen: 'matches', search } : { screen: 'unknown' };
    case 'leaderboards': {
      if (rest.length > 1) return { screen: 'unknown' };
      const leaderboard =
        rest[0] === undefined ? LeaderboardType.UNRANKED : leaderboardOfSlug(rest[0]);
      return leaderboard === undefined
        ? { screen: 'unknown' }
        : { screen: 'leaderboard', leaderboard, search };
    }
    case 'player': {
      const game = gameOfSlug(rest[0]);
      const profileId = profileIdOf(rest[1]);
      if (rest.length !== 2 || game === undefined || profileId === undefined) {
        return { screen: 'invalid', of: 'player' };
      }
      return { screen: 'player', game, profileId };
    }
    case 'lobby': {
      const game = gameOfSlug(rest[0]);
      const matchId = matchIdOf(rest[1]);
      if (rest.length !== 2 || game === undefined || matchId === undefined) {
        return { screen: 'invalid', of: 'lobby' };
      }
      return { screen: 'lobby', game, matchId };
    }
    case 'following':
    case 'settings':
    case 'licences':
      return rest.length === 0 ? { screen: first } : { screen: 'unknown' };
    case 'match': {
      const matchId = matchIdOf(rest[0]);
      if (rest.length !== 1 || matchId === undefined) return { screen: 'invalid', of: 'match' };
      return { screen: 'match', matchId };
    }
    default:
      return { screen: 'unknown' };
  }
}

function withSearch(path: string, search: string | undefined): string {
  if (search === undefined) return path;
  return `${path}?search=${encodeURIComponent(search.slice(0, maxSearchLength))}`;
}

/** The address path of a screen; ids and texts are written encoded. */
export function linkPath(target: LinkTarget): string {
  switch (target.screen) {
    case 'lobbies':
      return withSearch('/lobbies', target.search);
    case 'matches':
      return withSearch('/matches', target.search);
    case 'leaderboard':
      return withSearch(`/leaderboards/${leaderboardSlug(target.leaderboard)}`, target.search);
    case 'player':
      return `/player/${gameSlug(target.game)}/${encodeURIComponent(String(target.profileId))}`;
    case 'lobby':
      return `/lobby/${gameSlug(target.game)}/${encodeURIComponent(target.matchId)}`;
    case 'match':
      return `/match/${encodeURIComponent(target.matchId)}`;
    case 'following':
    case 'settings':
    case 'licences':
      return `/${target.screen}`;
    case 'invalid':
      return `/${target.of}`;
    case 'unknown':
      return '/';
  }
}
