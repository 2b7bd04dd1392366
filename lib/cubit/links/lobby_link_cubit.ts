import type { GameCubit } from '../../cubit/game_cubit';
import { ApiProviderError } from '../../errors/api_provider_error';
import { HttpStatusError } from '../../errors/http_status_error';
import type { Lobby } from '../../models/lobby';
import type { ApiRepository } from '../../repositories/api_repository';
import { LinkedRecordCubit } from './linked_record_cubit';

/** The lobby or match behind an address, and whether it is shown as a match. */
export interface LinkedLobby {
  readonly lobby: Lobby;
  readonly isMatch: boolean;
}

function isNotFound(error: unknown): boolean {
  if (!(error instanceof ApiProviderError)) return false;
  const cause = error.error.error;
  return cause instanceof HttpStatusError && cause.status === 404;
}

/**
 * A lobby address looks in the edition's open lobbies first; a lobby that has started since is
 * then asked for as a match. A match address asks for the match alone.
 */
export class LobbyLinkCubit extends LinkedRecordCubit<LinkedLobby> {
  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
    private readonly matchId: string,
    private readonly isMatch: boolean,
  ) {
    super();
  }

  protected async find(): Promise<LinkedLobby | undefined> {
    if (!this.isMatch) {
      const lobbies = await this.repository.lobbies(this.gameCubit.state);
      const open = lobbies.find((lobby) => lobby.matchId === this.matchId);
      if (open !== undefined) return { lobby: open, isMatch: false };
      if (this.isClosed) return undefined;
    }
    try {
      return { lobby: await this.repository.match(this.matchId), isMatch: true };
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  }
}
