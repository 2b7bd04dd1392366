import { ApiProviderError } from '../../errors/api_provider_error';
import { allLeaderboardTypes, type LeaderboardType } from '../../models/leaderboard_type';

/** What every leaderboard answered, each list in the leaderboards' declared order. */
export interface PerLeaderboard<T> {
  readonly answers: readonly (readonly [LeaderboardType, T])[];
  /** The leaderboards whose request failed with a service error, with that error. */
  readonly failures: readonly (readonly [LeaderboardType, ApiProviderError])[];
}

/**
 * Asks every leaderboard at once and waits for all of them. A service failure of one leaves the
 * others standing; any other failure is a fault of ours and is thrown (the first, in declared
 * order) once all have answered.
 */
export async function askEveryLeaderboard<T>(
  request: (type: LeaderboardType) => Promise<T>,
): Promise<PerLeaderboard<T>> {
  const outcomes = await Promise.allSettled(allLeaderboardTypes.map((type) => request(type)));
  const answers: (readonly [LeaderboardType, T])[] = [];
  const failures: (readonly [LeaderboardType, ApiProviderError])[] = [];
  outcomes.forEach((outcome, index) => {
    const type = allLeaderboardTypes[index] as LeaderboardType;
    if (outcome.status === 'fulfilled') answers.push([type, outcome.value]);
    else if (outcome.reason instanceof ApiProviderError) failures.push([type, outcome.reason]);
  });
  const fault = outcomes.find(
    (outcome): outcome is PromiseRejectedResult =>
      outcome.status === 'rejected' && !(outcome.reason instanceof ApiProviderError),
  );
  if (fault !== undefined) throw fault.reason;
  return { answers, failures };
}
