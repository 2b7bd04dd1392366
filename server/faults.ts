import type { Json, JsonObject } from './json';

/** How the service misbehaves on purpose, for tests of what the user sees. */
export type FaultMode = 'down' | 'status' | 'malformed' | 'wrong_type' | 'slow' | 'reset';

export const faultModes: readonly FaultMode[] = [
  'down',
  'status',
  'malformed',
  'wrong_type',
  'slow',
  'reset',
];

export interface Fault {
  readonly mode: FaultMode;
  /** An endpoint path such as "/lobbies"; absent means every endpoint. Ignored by "down". */
  readonly endpoint?: string;
  /** "status": the status to answer with (default 500). */
  readonly status?: number;
  /** "slow": how long to wait before answering; "down": how long to stay down (default: until reset). */
  readonly delayMs?: number;
  /** Apply to this many requests, then stop (default: until reset). Not used by "down". */
  readonly times?: number;
}

interface ActiveFault {
  readonly fault: Fault;
  remaining: number;
}

/** The per-endpoint faults in force; one per endpoint, plus one for every endpoint. */
export class FaultBoard {
  private readonly active = new Map<string, ActiveFault>();

  set(fault: Fault): void {
    this.active.set(fault.endpoint ?? '*', { fault, remaining: fault.times ?? Infinity });
  }

  clear(endpoint?: string): void {
    if (endpoint === undefined) this.active.clear();
    else this.active.delete(endpoint);
  }

  list(): Fault[] {
    return [...this.active.values()].map(({ fault }) => fault);
  }

  /** The fault for one request to `endpoint`, counted as used. */
  take(endpoint: string): Fault | undefined {
    const key = this.active.has(endpoint) ? endpoint : '*';
    const active = this.active.get(key);
    if (active === undefined) return undefined;
    active.remaining--;
    if (active.remaining <= 0) this.active.delete(key);
    return active.fault;
  }
}

/** A body that is cut in half, so it never parses as JSON. */
export function malformed(text: string): string {
  return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
}

// Integer keys the client checks; the first one found becomes a string.
const integerKeys = ['rating', 'num_players', 'count'];

/** The answer with one integer field sent as a string. */
export function withWrongType(body: Json): Json {
  if (Array.isArray(body)) {
    const first = body[0];
    if (isObject(first)) {
      return [stringifyOneInteger(first), ...body.slice(1)];
    }
    // An empty list has no field to spoil: send one element whose fields are all wrong.
    return [{ rating: '1500', num_players: '2' }];
  }
  if (!isObject(body)) return body;
  const entries = body.leaderboard;
  if (Array.isArray(entries) && isObject(entries[0])) {
    return { ...body, leaderboard: [stringifyOneInteger(entries[0]), ...entries.slice(1)] };
  }
  return stringifyOneInteger(body);
}

function stringifyOneInteger(object: JsonObject): JsonObject {
  const key = integerKeys.find((candidate) => typeof object[candidate] === 'number');
  return key === undefined
    ? { ...object, count: 'many' }
    : { ...object, [key]: String(object[key]) };
}

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
