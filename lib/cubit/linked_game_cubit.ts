import type { Game } from '../models/game';
import type { GameRepository } from '../repositories/game_repository';
import { GameCubit } from './game_cubit';

/**
 * The edition of one screen opened from an address or from another screen: it stands in for the
 * application-wide edition below that screen only, and never writes the stored choice.
 */
export class LinkedGameCubit extends GameCubit {
  constructor(game: Game, gameRepository: GameRepository) {
    super(gameRepository);
    this.emit(game);
  }

  override async loadSelectedGame(): Promise<void> {}

  override select(game: Game): void {
    this.emit(game);
  }
}
