import { Equatable } from '../../state/equatable';

export abstract class LobbyEvent extends Equatable {}

/** Fetch the latest state of the lobby or match with this id. */
export class FetchLobbyEvent extends LobbyEvent {
  constructor(readonly matchId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.matchId];
  }
}
