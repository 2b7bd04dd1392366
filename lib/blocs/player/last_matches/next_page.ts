import type { ScrollPosition } from './list_scroll_controller';
import type { FetchLastMatchesOptions } from './last_matches_bloc';
import { FetchedLastMatchesState, type LastMatchesState } from './last_matches_state';

/** Past this share of the scroll extent the next page of matches is asked for. */
export const loadMoreThreshold = 0.9;

/**
 * The page to ask for once the list has scrolled to `position`: the one after the pages shown,
 * when the list is scrolled near its end and the player may have older matches; otherwise none.
 */
export function nextLastMatchesPage(
  state: LastMatchesState,
  { offset, maxScrollExtent }: ScrollPosition,
): Required<FetchLastMatchesOptions> | undefined {
  if (!(state instanceof FetchedLastMatchesState) || state.hasReachedMax) return undefined;
  if (offset <= loadMoreThreshold * maxScrollExtent) return undefined;
  return { count: state.count, matches: state.matches, start: state.start + state.count };
}
