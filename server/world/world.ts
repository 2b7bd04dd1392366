import { hashSeed } from '../random';
import { EditionWorld } from './edition_world';
import { editionOfGame, editionOfProfileId, editions } from './editions';
import type { LobbyRecord } from './lobby_record';
import { isLiveMatchIdOf } from './lobby_timeline';
import { findPlayerMatch, profileIdOfPlayerMatch } from './player_matches';

/** Both editions of one seed. Past games are anchored to a minute, so a restart within it
 * (or with the same clock) gives the same world. */
export class World {
  private readonly byGame: ReadonlyMap<string, EditionWorld>;

  constructor(seed: number | string, startMs: number) {
    const numericSeed = typeof seed === 'number' ? seed >>> 0 : hashSeed(seed);
    const anchorSeconds = Math.floor(startMs / 60_000) * 60;
    this.byGame = new Map(
      editions.map((edition) => [
        edition.game,
        new EditionWorld(numericSeed, edition, anchorSeconds),
      ]),
    );
  }

  edition(game: string): EditionWorld | undefined {
    const edition = editionOfGame(game);
    return edition === undefined ? undefined : this.byGame.get(edition.game);
  }

  /** Builds what the first requests would otherwise wait for. */
  warmUp(): void {
    for (const world of this.byGame.values()) void world.timeline;
  }

  findMatch(matchId: string, nowMs: number): LobbyRecord | undefined {
    const profileId = profileIdOfPlayerMatch(matchId);
    if (profileId !== undefined) {
      const edition = editionOfProfileId(profileId);
      const world = edition === undefined ? undefined : this.byGame.get(edition.game);
      return world === undefined ? undefined : findPlayerMatch(world.seed, world.roster, matchId);
    }
    const world = [...this.byGame.values()].find((candidate) =>
      isLiveMatchIdOf(matchId, candidate.edition),
    );
    return world?.timeline.find(matchId, nowMs);
  }
}
