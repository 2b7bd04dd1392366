import type { ApiProviderError } from '../../errors/api_provider_error';
import {
  ErrorEditionLobbiesState,
  FetchedEditionLobbiesState,
  FetchingEditionLobbiesState,
} from '../edition_lobbies/edition_lobbies_state';

export class FetchingMatchesState extends FetchingEditionLobbiesState {}

/** The recent matches, in the order the service gave them. */
export class FetchedMatchesState extends FetchedEditionLobbiesState {}

/** Only the repository's own failures. */
export class ErrorMatchesState extends ErrorEditionLobbiesState<ApiProviderError> {}

export type MatchesState = FetchingMatchesState | FetchedMatchesState | ErrorMatchesState;
