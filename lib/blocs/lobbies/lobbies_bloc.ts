import { lobbiesRefreshIntervalMs } from '../../config';
import type { GameCubit } from '../../cubit/game_cubit';
import { isLocalizedError } from '../../errors/localized_error';
import type { ApiRepository } from '../../repositories/api_repository';
import type { StateSource } from '../../state/state_source';
import {
  EditionLobbiesBloc,
  type EditionLobbiesKind,
} from '../edition_lobbies/edition_lobbies_bloc';
import { FetchLobbiesEvent } from './lobbies_event';
import {
  ErrorLobbiesState,
  FetchedLobbiesState,
  FetchingLobbiesState,
  type LobbiesState,
} from './lobbies_state';

const lobbies: EditionLobbiesKind<LobbiesState> = {
  load: (repository, game, signal) => repository.lobbies(game, signal),
  event: FetchLobbiesEvent,
  fetching: FetchingLobbiesState,
  fetched: FetchedLobbiesState,
  // Any error with a message for the user reaches the screen, not only the repository's own.
  failed: (error, stale) =>
    isLocalizedError(error) ? new ErrorLobbiesState(error, stale) : undefined,
};

/**
 * The open lobbies of the chosen edition; while its screen is on view it fetches again every
 * `refreshIntervalMs`, keeping the rows where they are.
 */
export class LobbiesBloc extends EditionLobbiesBloc<LobbiesState> {
  constructor(
    repository: ApiRepository,
    gameCubit: GameCubit,
    now: () => Date = () => new Date(),
    refreshIntervalMs = lobbiesRefreshIntervalMs,
  ) {
    super(lobbies, repository, gameCubit, now, refreshIntervalMs);
  }

  fetchLobbies(): StateSource<LobbiesState> {
    return this.fetch();
  }
}
