/** Layout of the native ads in the leaderboard list. */
export const adFactoryLeaderboards = 'adFactoryLeaderboards';
/** Layout of the native ads in the lobbies, matches, lobby and player screens. */
export const adFactoryLobbies = 'adFactoryLobbies';

/** Height of a loaded ad slot per layout, card margins included. */
export const adSlotHeights = {
  [adFactoryLeaderboards]: 60,
  [adFactoryLobbies]: 90,
} as const;
