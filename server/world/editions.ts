/** How big and how busy each edition's world is. Profile id ranges never overlap. */
export interface EditionConfig {
  readonly game: string;
  /** Distinguishes the editions inside live lobby match ids. */
  readonly index: number;
  readonly playerCount: number;
  readonly firstProfileId: number;
  /** Mean number of lobbies opened per five-second tick. */
  readonly lobbiesPerTick: number;
}

export const editions: readonly EditionConfig[] = [
  { game: 'rsw2de', index: 0, playerCount: 40000, firstProfileId: 1000100, lobbiesPerTick: 3 },
  { game: 'rsw2hd', index: 1, playerCount: 15000, firstProfileId: 50000100, lobbiesPerTick: 1 },
];

/** Profile ids of an edition lie in [firstProfileId - 100, firstProfileId + span). */
const profileIdSpan = 10_000_000;

export function editionOfGame(game: string): EditionConfig | undefined {
  return editions.find((edition) => edition.game === game);
}

export function editionOfProfileId(profileId: number): EditionConfig | undefined {
  return editions.find(
    (edition) =>
      profileId >= edition.firstProfileId - 100 &&
      profileId < edition.firstProfileId + profileIdSpan,
  );
}
