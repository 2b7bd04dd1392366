import { Game } from '../../models/game';
import { gameCodes } from '../game_data/codes';
import { ReversibleCodeTableMapper, textCode, lazyCodeTable } from './code_table';

const gamesByCode = lazyCodeTable(gameCodes, Game, textCode);

/** Game edition and the value the service knows it by ("rsw2de", "rsw2hd"). */
export class GameDTOMapper extends ReversibleCodeTableMapper<string, Game> {
  constructor() {
    super(gamesByCode);
  }
}
