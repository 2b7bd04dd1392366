import { Game } from '../../models/game';
import { gameCodes } from '../game_data/codes';
import type { ReversibleDTOMapper } from './abstract_dto_mapper';
import { lazyCodeTable, lazyReverseTable, textCode } from './code_table';

const _stringToGameMap = lazyCodeTable(gameCodes, Game, textCode);
const _gameToStringMap = lazyReverseTable(_stringToGameMap);

/** Game edition and the value the service knows it by ("rsw2de", "rsw2hd"). */
export class GameDTOMapper implements ReversibleDTOMapper<string | undefined, Game | undefined> {
  fromDTO(dto: string | undefined): Game | undefined {
    return dto === undefined ? undefined : _stringToGameMap().get(dto);
  }

  toDTO(model: Game): string;
  toDTO(model: Game | undefined): string | undefined;
  toDTO(model: Game | undefined): string | undefined {
    return model === undefined ? undefined : _gameToStringMap().get(model);
  }
}
