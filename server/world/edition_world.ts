import type { EditionConfig } from './editions';
import { LobbyTimeline } from './lobby_timeline';
import { buildRoster, type Roster } from './roster';

/** One edition's players, leaderboards and lobbies, built on first use. */
export class EditionWorld {
  private builtRoster: Roster | undefined;
  private builtTimeline: LobbyTimeline | undefined;

  constructor(
    readonly seed: number,
    readonly edition: EditionConfig,
    /** Seconds since the Unix epoch that the players' past games lead up to. */
    private readonly anchorSeconds: number,
  ) {}

  get roster(): Roster {
    this.builtRoster ??= buildRoster(this.seed, this.edition, this.anchorSeconds);
    return this.builtRoster;
  }

  get timeline(): LobbyTimeline {
    this.builtTimeline ??= new LobbyTimeline(this.seed, this.edition, this.roster);
    return this.builtTimeline;
  }
}
