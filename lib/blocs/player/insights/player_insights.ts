import type { Lobby } from '../../../models/lobby';
import { emptyTally, type Tally, tallyByCivilization, tallyByMap } from './match_tally';
import { type RecentForm, recentForm } from './recent_form';

/** What the player screen's insight sections show, counted over the loaded matches. */
export interface PlayerInsights {
  readonly civilizations: Tally;
  readonly maps: Tally;
  readonly form: RecentForm;
}

export const emptyInsights: PlayerInsights = {
  civilizations: emptyTally,
  maps: emptyTally,
  form: { results: [], streak: 0, streakWon: false },
};

export function countInsights(matches: readonly Lobby[], profileId: number): PlayerInsights {
  return {
    civilizations: tallyByCivilization(matches, profileId),
    maps: tallyByMap(matches, profileId),
    form: recentForm(matches, profileId),
  };
}
