import type { GameCubit } from '../../../cubit/game_cubit';
import { ApiProviderError } from '../../../errors/api_provider_error';
import type { Game } from '../../../models/game';
import type { Lobby } from '../../../models/lobby';
import type { ApiRepository } from '../../../repositories/api_repository';
import { Cubit } from '../../../state/cubit';
import { type HeadToHead, headToHead } from './head_to_head';
import { countInsights, emptyInsights } from './player_insights';
import {
  defaultInsightDepth,
  ErrorPlayerInsightsState,
  FetchedPlayerInsightsState,
  FetchingPlayerInsightsState,
  type PlayerInsightsState,
} from './player_insights_state';

// Every offered depth is a whole number of pages, so pages read for one depth serve the others.
export const insightsPageSize = 50;

/**
 * Reads a player's last matches page by page, up to the chosen depth, and counts the insights
 * after every page. Pages are kept for the life of the holder; closing it stops the reading.
 */
export class PlayerInsightsCubit extends Cubit<PlayerInsightsState> {
  private readonly pages = new Map<string, readonly Lobby[]>();
  private reading: AbortController | undefined;

  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
    private readonly profileId: number,
  ) {
    super(new FetchingPlayerInsightsState(defaultInsightDepth, [], emptyInsights));
  }

  /** Reads up to `depth` matches for the edition selected now; a reading under way is dropped. */
  async load(depth: number = this.state.depth): Promise<void> {
    this.reading?.abort();
    const reading = new AbortController();
    this.reading = reading;
    const game = this.gameCubit.state;
    const matches: Lobby[] = [];
    // A match played while the pages are read shifts the history by one: skip what was seen.
    const seen = new Set<string>();
    const show = (next: typeof FetchingPlayerInsightsState) =>
      this.emit(new next(depth, [...matches], countInsights(matches, this.profileId)));
    show(FetchingPlayerInsightsState);
    try {
      // The service's position of the next page; ahead of the count when duplicates were skipped.
      let start = 0;
      while (matches.length < depth) {
        const page = await this.page(game, start, reading.signal);
        if (reading.signal.aborted) return;
        start += page.length;
        for (const match of page) {
          if (matches.length >= depth) break;
          if (match.matchId !== undefined && seen.has(match.matchId)) continue;
          if (match.matchId !== undefined) seen.add(match.matchId);
          matches.push(match);
        }
        if (page.length < insightsPageSize) break;
        if (matches.length < depth) show(FetchingPlayerInsightsState);
      }
      show(FetchedPlayerInsightsState);
    } catch (error) {
      if (reading.signal.aborted) return;
      if (!(error instanceof ApiProviderError)) {
        this.addError(error);
        return;
      }
      const kept = [...matches];
      this.emit(
        new ErrorPlayerInsightsState(depth, kept, countInsights(kept, this.profileId), error),
      );
    }
  }

  /** How this player fared against another in the matches read so far. */
  headToHead(opponentId: number): HeadToHead {
    return headToHead(this.state.matches, this.profileId, opponentId);
  }

  override async close(): Promise<void> {
    this.reading?.abort();
    await super.close();
  }

  private async page(game: Game, start: number, signal: AbortSignal): Promise<readonly Lobby[]> {
    const key = `${game}:${start}`;
    const cached = this.pages.get(key);
    if (cached !== undefined) return cached;
    const [, items] = await this.repository.playerMatches(
      game,
      insightsPageSize,
      this.profileId,
      start,
      signal,
    );
    this.pages.set(key, items);
    return items;
  }
}
