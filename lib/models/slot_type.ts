/** What occupies a slot of a lobby: nothing (closed or open), a human player or the computer. */
export enum SlotType {
  CLOSED = 'CLOSED',
  OPEN = 'OPEN',
  BUSY = 'BUSY',
  AI = 'AI',
}
