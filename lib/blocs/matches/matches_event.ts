/*
 * Gives match fetches an event class that `MatchesBloc` hands to its base.
 */
import { FetchEditionLobbiesEvent } from '../edition_lobbies/edition_lobbies_event';

export class FetchMatchesEvent extends FetchEditionLobbiesEvent {}

export type MatchesEvent = FetchMatchesEvent;
