// Deterministic pseudo-random numbers for the benchmarks, so that every run measures the same data.

export interface SeededRandom {
  /** A number in [0, 1]. */
  random(): number;
  /** One of `items`. */
  pick<T>(items: readonly T[]): T;
  /** An integer from `low` to `high`, both included. */
  int(low: number, high: number): number;
}

export function seededRandom(start: number): SeededRandom {
  let seed = start;
  const random = (): number => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  return {
    random,
    pick: <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T,
    int: (low, high) => low + Math.floor(random() * (high - low + 1)),
  };
}
