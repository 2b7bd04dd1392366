import type { LocalizedError } from '../../errors/localized_error';
import {
  ErrorEditionLobbiesState,
  FetchedEditionLobbiesState,
  FetchingEditionLobbiesState,
} from '../edition_lobbies/edition_lobbies_state';

export class FetchingLobbiesState extends FetchingEditionLobbiesState {}

/** The open lobbies, in the order the service gave them. */
export class FetchedLobbiesState extends FetchedEditionLobbiesState {}

/** Any failure with a message for the user. */
export class ErrorLobbiesState extends ErrorEditionLobbiesState<LocalizedError> {}

export type LobbiesState = FetchingLobbiesState | FetchedLobbiesState | ErrorLobbiesState;
