/** What occupies a slot of a lobby: nothing (closed or open), a human player or the computer. */
export const SlotType = {
  CLOSED: 'CLOSED',
  OPEN: 'OPEN',
  BUSY: 'BUSY',
  AI: 'AI',
} as const;
export type SlotType = (typeof SlotType)[keyof typeof SlotType];
