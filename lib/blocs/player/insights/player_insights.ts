import type { Lobby } from '../../../models/lobby';
import { frequentOpponents, type Opponent } from './frequent_opponents';
import { emptyTally, type Tally, tallyByCivilization, tallyByMap } from './match_tally';
import { type RecentForm, recentForm } from './recent_form';

/** What the player screen's insight sections show, counted over the loaded matches. */
export interface PlayerInsights {
  readonly civilizations: Tally;
  readonly maps: Tally;
  readonly form: RecentForm;
  /** The players met most often on the other side, each a way into a head to head. */
  readonly opponents: readonly Opponent[];
}

export const shownOpponents = 5;

export const emptyInsights: PlayerInsights = {
  civilizations: emptyTally,
  maps: emptyTally,
  form: { results: [], streak: 0, streakWon: false },
  opponents: [],
};

export function countInsights(matches: readonly Lobby[], profileId: number): PlayerInsights {
  return {
    civilizations: tallyByCivilization(matches, profileId),
    maps: tallyByMap(matches, profileId),
    form: recentForm(matches, profileId),
    opponents: frequentOpponents(matches, profileId, shownOpponents),
  };
}
