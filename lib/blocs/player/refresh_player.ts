/** What a pull-to-refresh needs of a reload: when the holder is done with it. */
interface Reload {
  readonly settled: Promise<void>;
}

/** The three loading holders of the player screen, as far as a refresh uses them. */
export interface PlayerReloaders {
  readonly stats: { fetchPlayerStats(profileId: number): Reload };
  readonly history: { fetchRatingHistory(profileId: number): Reload };
  readonly matches: { fetchLastMatches(profileId: number): Reload };
}

/**
 * Reloads statistics, rating history (25 entries, whatever the picker shows) and the first page
 * of last matches, in that order. Resolves once each holder is done with its reload, whatever the
 * outcome: a player ranked nowhere or a failure of ours ends it too. Should a reload itself break,
 * the others are still waited for and the first break is passed on.
 */
export async function refreshPlayer(
  { stats, history, matches }: PlayerReloaders,
  profileId: number,
): Promise<void> {
  const reloads = [
    stats.fetchPlayerStats(profileId),
    history.fetchRatingHistory(profileId),
    matches.fetchLastMatches(profileId),
  ];
  const outcomes = await Promise.allSettled(reloads.map((reload) => reload.settled));
  const broken = outcomes.find((outcome) => outcome.status === 'rejected');
  if (broken !== undefined) throw broken.reason;
}
