/*
 * Checks, case by case, when scrolling should ask for older matches and with which arguments. The
 * function under test takes the shown state and the scroll position, and gives either the options
 * for the next fetch or undefined.
 */
import {
  ErrorLastMatchesState,
  FetchedLastMatchesState,
  FetchingLastMatchesState,
  type LastMatchesState,
} from '../../../../lib/blocs/player/last_matches/last_matches_state';
import { nextLastMatchesPage } from '../../../../lib/blocs/player/last_matches/next_page';
import { Lobby } from '../../../../lib/models/lobby';
import { networkError } from '../../../support/holder_fakes';

const shown = Array.from({ length: 15 }, (_, id) => new Lobby({ matchId: `m${id}`, players: [] }));
/** Three pages shown, the last one five matches from position 10. */
const fetched = (hasReachedMax = false) => new FetchedLastMatchesState(shown, 10, 5, hasReachedMax);

describe('nextLastMatchesPage', () => {
  // The limit is strict: with an extent of 1000, 901 asks and 900 does not. The same strictness
  // covers a list that cannot scroll, where 0 is not beyond 90 % of 0.
  it.each<[string, LastMatchesState, number, number, boolean]>([
    ['past 90 % of the extent', fetched(), 901, 1000, true],
    ['at the very end', fetched(), 1000, 1000, true],
    ['at exactly 90 %', fetched(), 900, 1000, false],
    ['short of 90 %', fetched(), 500, 1000, false],
    ['a list that cannot scroll, at rest', fetched(), 0, 0, false],
    ['the player has no older matches', fetched(true), 1000, 1000, false],
    ['a page still loading', new FetchingLastMatchesState(shown), 1000, 1000, false],
    ['the last fetch failed', new ErrorLastMatchesState(networkError()), 1000, 1000, false],
  ])('%s', (_label, state, offset, maxScrollExtent, asks) => {
    const next = nextLastMatchesPage(state, { offset, maxScrollExtent });
    // Start 15 is the last page's start of 10 plus its count of 5.
    expect(next).toEqual(asks ? { count: 5, matches: shown, start: 15 } : undefined);
  });
});
