import { MatchesBloc } from '../blocs/matches/matches_bloc';
import { adFactoryLobbies } from '../services/ads/native_ad_factories';
import { editionLobbiesPage } from './edition_lobbies_page';

/** The matches tab: the matches of the last ten minutes, searchable by name or match id. */
export const MatchesPage = editionLobbiesPage({
  bloc: MatchesBloc,
  createBloc: (repository, gameCubit) => new MatchesBloc(repository, gameCubit),
  testIDs: { page: 'MatchesPage', list: 'matches-list', refresh: 'matches-refresh' },
  rowsAreMatches: true,
  // No factory id on the slots: the ad holder's default layout applies.
  ads: { defaultFactoryId: adFactoryLobbies },
  useFilters: () => undefined,
});
