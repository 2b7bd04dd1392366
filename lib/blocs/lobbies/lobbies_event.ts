/*
 * Gives open-lobby fetches their own event class, adding nothing to the shared one.
 */
import { FetchEditionLobbiesEvent } from '../edition_lobbies/edition_lobbies_event';

export class FetchLobbiesEvent extends FetchEditionLobbiesEvent {}

export type LobbiesEvent = FetchLobbiesEvent;
