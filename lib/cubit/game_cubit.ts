import { Game } from '../models/game';
import type { GameRepository } from '../repositories/game_repository';
import { Cubit } from '../state/cubit';

/** Application-wide: the edition whose data every list and profile shows. */
export class GameCubit extends Cubit<Game> {
  constructor(private readonly gameRepository: GameRepository) {
    super(Game.RSW2DE);
  }

  /**
   * Selects the start edition when one is given (the settings' choice), else the stored edition,
   * else the Definitive Edition.
   */
  async loadSelectedGame(startGame?: Promise<Game | undefined>): Promise<void> {
    const preferred = (await startGame) ?? (await this.gameRepository.preferredGame());
    this.emit(preferred ?? Game.RSW2DE);
  }

  /** Selects an edition and stores it, so the next start begins with it. */
  select(game: Game): void {
    if (this.isClosed) return;
    this.emit(game);
    this.gameRepository
      .savePreferredGame(game)
      .catch((error: unknown) => console.warn('Storing the preferred edition failed', error));
  }
}
