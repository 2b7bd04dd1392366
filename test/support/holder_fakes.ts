import { GameCubit } from '../../lib/cubit/game_cubit';
import { ApiProviderError } from '../../lib/errors/api_provider_error';
import { RestClientError } from '../../lib/errors/rest_client_error';
import { TransportError } from '../../lib/errors/transport_error';
import { GameRepository } from '../../lib/repositories/game_repository';
import type { StateHolder } from '../../lib/state/state_source';

import { fake } from './fakes';

/** An edition holder on a store that holds nothing; starts on the Definitive Edition. */
export function gameCubit(): GameCubit {
  const storage = fake(GameRepository, {
    preferredGame: async () => undefined,
    savePreferredGame: async () => undefined,
  });
  return new GameCubit(storage);
}

/** The failure a request gives when the service cannot be reached. */
export const networkError = () =>
  new ApiProviderError(new RestClientError(new TransportError(new TypeError('fetch failed'))));

/** Resolves (or rejects) with `answer` after `ms` of fake time. */
export function later<T>(answer: () => T | Error, ms = 100): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      const result = answer();
      if (result instanceof Error) reject(result);
      else resolve(result);
    }, ms),
  );
}

/** Every state the holder delivers from now on. */
export function record<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** Advances fake time in small steps, letting promise callbacks run in between. */
export async function advance(ms: number): Promise<void> {
  for (let elapsed = 0; elapsed < ms; elapsed += 10) await jest.advanceTimersByTimeAsync(10);
}
