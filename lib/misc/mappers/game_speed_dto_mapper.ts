/*
 * Ties the game speed code table to the inherited code lookup; one module-level table serves every
 * instance of the mapper.
 */
import { GameSpeed } from '../../models/game_speed';
import { gameSpeedCodes } from '../game_data/codes';
import { CodeTableMapper, integerCode, lazyCodeTable } from './code_table';

const speedsByCode = lazyCodeTable(gameSpeedCodes, GameSpeed, integerCode);

/** Game speed code to its speed. */
export class GameSpeedDTOMapper extends CodeTableMapper<number, GameSpeed> {
  constructor() {
    super(speedsByCode);
  }
}
