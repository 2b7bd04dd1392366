import type { GameDTOMapper } from '../misc/mappers/game_dto_mapper';
import type { Game } from '../models/game';
import type { PreferencesStore } from '../services/preferences_store';

const preferredGameKey = 'PREFERRED_GAME';

/** The edition chosen last, kept as its service value ("rsw2de" or "rsw2hd"). */
export class GameRepository {
  constructor(
    private readonly preferences: Promise<PreferencesStore>,
    private readonly gameMapper: GameDTOMapper,
  ) {}

  /** The stored edition; undefined when none or an unknown value is stored. */
  async preferredGame(): Promise<Game | undefined> {
    const stored = await (await this.preferences).getString(preferredGameKey);
    return this.gameMapper.fromDTO(stored);
  }

  async savePreferredGame(game: Game): Promise<void> {
    await (await this.preferences).setString(preferredGameKey, this.gameMapper.toDTO(game));
  }
}
