import { Game } from '../models/game';
import type { GameRepository } from '../repositories/game_repository';
import { Cubit } from '../state/cubit';

/** Application-wide: the edition whose data every list and profile shows. */
export class GameCubit extends Cubit<Game> {
  /** The user has chosen an edition: the stored one, read late, must not replace it. */
  private chosen = false;

  constructor(private readonly gameRepository: GameRepository) {
    super(Game.RSW2DE);
  }

  /**
   * Selects the start edition when one is given (the settings' choice), else the stored edition,
   * else the Definitive Edition, also when the store cannot be read (the call then fails with the
   * store's error, for the caller to report). An edition chosen meanwhile wins.
   */
  async loadSelectedGame(startGame?: Promise<Game | undefined>): Promise<void> {
    let preferred: Game | undefined;
    try {
      preferred = (await startGame) ?? (await this.gameRepository.preferredGame());
    } catch (error) {
      if (!this.chosen) this.emit(Game.RSW2DE);
      throw error;
    }
    if (!this.chosen) this.emit(preferred ?? Game.RSW2DE);
  }

  /** Selects an edition and stores it, so the next start begins with it. */
  select(game: Game): void {
    if (this.isClosed) return;
    this.chosen = true;
    this.emit(game);
    this.gameRepository
      .savePreferredGame(game)
      .catch((error: unknown) => console.warn('Storing the preferred edition failed', error));
  }
}
