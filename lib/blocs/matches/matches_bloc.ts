import type { GameCubit } from '../../cubit/game_cubit';
import { ApiProviderError } from '../../errors/api_provider_error';
import type { ApiRepository } from '../../repositories/api_repository';
import type { StateSource } from '../../state/state_source';
import {
  EditionLobbiesBloc,
  type EditionLobbiesKind,
} from '../edition_lobbies/edition_lobbies_bloc';
import { FetchMatchesEvent } from './matches_event';
import {
  ErrorMatchesState,
  FetchedMatchesState,
  FetchingMatchesState,
  type MatchesState,
} from './matches_state';

const matches: EditionLobbiesKind<MatchesState> = {
  load: (repository, game, signal) => repository.matches(game, signal),
  event: FetchMatchesEvent,
  fetching: FetchingMatchesState,
  fetched: FetchedMatchesState,
  // Only repository failures reach the screen; anything else is a fault for the error hook.
  failed: (error, stale) =>
    error instanceof ApiProviderError ? new ErrorMatchesState(error, stale) : undefined,
};

/** The matches of the last ten minutes in the chosen edition; it never refreshes by itself. */
export class MatchesBloc extends EditionLobbiesBloc<MatchesState> {
  constructor(repository: ApiRepository, gameCubit: GameCubit, now: () => Date = () => new Date()) {
    super(matches, repository, gameCubit, now);
  }

  fetchMatches(): StateSource<MatchesState> {
    return this.fetch();
  }
}
