/*
 * Stores the list of followed players, and the mark for the user's own entry, as one versioned
 * record. Writing turns editions into their service values and dates into milliseconds; reading
 * checks each entry, drops the bad ones and rebuilds the players. The mark is held in memory as a
 * key but stored as edition and profile id, and on both ways it survives only if it matches a
 * player in the list. A write replaces the whole record, so callers pass the complete list.
 */
import type { GameDTOMapper } from '../misc/mappers/game_dto_mapper';
import { FollowedPlayer, followKey } from '../models/followed_player';
import type { CrashReporter } from '../services/crash_reporter';
import type { PreferencesStore } from '../services/preferences_store';
import { type RecordFormat, VersionedRecord } from './versioned_record';

/** The followed players in the order they were followed, and which one is the user. */
export interface FollowedPlayersRecord {
  readonly players: readonly FollowedPlayer[];
  /** Key (`followKey`) of the player marked "this is me". */
  readonly me?: string;
}

export const followedPlayersKey = 'FOLLOWED_PLAYERS';

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Fractions and numbers too large to be exact count as absent: a stored rating of 1500.5 reads as
 * undefined.
 */
const optionalInteger = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

/** Version 1: `{ version, me?: { game, profileId }, players: [{ game, profileId, ... }] }`. */
function followedPlayersFormat(gameMapper: GameDTOMapper): RecordFormat<FollowedPlayersRecord> {
  // One bad entry costs that entry only; the others are kept.
  const decodePlayer = (entry: unknown): FollowedPlayer | undefined => {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const fields = entry as Record<string, unknown>;
    const game = gameMapper.fromDTO(optionalText(fields.game));
    const profileId = optionalInteger(fields.profileId);
    // Edition and profile id identify a player, so an entry lacking either is dropped; the other
    // fields are optional.
    if (game === undefined || profileId === undefined) return undefined;
    const lastPlayed = optionalInteger(fields.lastPlayed);
    // Alerts are off only for a stored `false`; an entry without the field reads as on.
    return new FollowedPlayer({
      game,
      profileId,
      name: optionalText(fields.name),
      clan: optionalText(fields.clan),
      country: optionalText(fields.country),
      steamId: optionalText(fields.steamId),
      rating: optionalInteger(fields.rating),
      lastPlayed: lastPlayed === undefined ? undefined : new Date(lastPlayed),
      alerts: fields.alerts !== false,
    });
  };
  const decodeKey = (value: unknown): string | undefined => {
    if (typeof value !== 'object' || value === null) return undefined;
    const fields = value as Record<string, unknown>;
    const game = gameMapper.fromDTO(optionalText(fields.game));
    const profileId = optionalInteger(fields.profileId);
    return game === undefined || profileId === undefined ? undefined : followKey(game, profileId);
  };

  return {
    key: followedPlayersKey,
    version: 1,
    empty: { players: [] },
    encode: ({ players, me }) => {
      // A key that matches no player in the list is left out of the record, so the mark disappears
      // together with its player.
      const mePlayer = players.find((player) => player.key === me);
      return {
        ...(mePlayer === undefined
          ? {}
          : { me: { game: gameMapper.toDTO(mePlayer.game), profileId: mePlayer.profileId } }),
        players: players.map((player) => ({
          game: gameMapper.toDTO(player.game),
          profileId: player.profileId,
          name: player.name,
          clan: player.clan,
          country: player.country,
          steamId: player.steamId,
          rating: player.rating,
          lastPlayed: player.lastPlayed?.getTime(),
          alerts: player.alerts,
        })),
      };
    },
    // Only a missing `players` array makes the record unreadable; an array with nothing but bad
    // entries reads as an empty list.
    decode: (content) => {
      if (!Array.isArray(content.players)) return undefined;
      const players: FollowedPlayer[] = [];
      for (const entry of content.players) {
        const player = decodePlayer(entry);
        // The first entry with a given key wins and keeps its place, so the list holds no key
        // twice.
        if (player !== undefined && !players.some((kept) => kept.key === player.key)) {
          players.push(player);
        }
      }
      const me = decodeKey(content.me);
      // Checked against the players just kept: if the marked player's entry was dropped above, the
      // mark goes too.
      return { players, me: players.some((player) => player.key === me) ? me : undefined };
    },
  };
}

/** The followed players, kept on the device across starts and app updates. */
export class FollowedPlayersRepository {
  private readonly record: VersionedRecord<FollowedPlayersRecord>;

  constructor(
    preferences: Promise<PreferencesStore>,
    gameMapper: GameDTOMapper,
    crashReporter: CrashReporter,
  ) {
    this.record = new VersionedRecord(
      preferences,
      followedPlayersFormat(gameMapper),
      crashReporter,
    );
  }

  read(): Promise<FollowedPlayersRecord> {
    return this.record.read();
  }

  write(record: FollowedPlayersRecord): Promise<void> {
    return this.record.write(record);
  }
}
