import { ApiRepository } from '../../lib/repositories/api_repository';

/** The public members of `T` (a class's private fields dropped), any of them left out. */
export type Stubs<T> = Partial<{ [K in keyof T]: T[K] }>;

type Class<T> = abstract new (...args: never[]) => T;

function notStubbed(owner: string, member: string): never {
  throw new Error(`${owner}.${member} was called but not stubbed by the test`);
}

/** A stand-in for a member a test left out: it fails once used, naming the member. */
function unstubbed(owner: string, member: string, accessor: boolean): PropertyDescriptor {
  return accessor
    ? { get: () => notStubbed(owner, member), configurable: true }
    : { value: () => notStubbed(owner, member), writable: true, configurable: true };
}

/** Every method and accessor of a prototype chain, up to `Object.prototype`, by name. */
function members(prototype: object): Map<string, PropertyDescriptor> {
  const found = new Map<string, PropertyDescriptor>();
  for (
    let p: object | null = prototype;
    p && p !== Object.prototype;
    p = Object.getPrototypeOf(p)
  ) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      if (name !== 'constructor' && !found.has(name)) found.set(name, descriptor);
    }
  }
  return found;
}

/**
 * An instance of `type` (so `instanceof` holds) made of `stubs` alone: no constructor runs, and
 * every other method or accessor of the class fails once used, naming itself, so a test learns at
 * once which call it did not expect instead of reading `undefined is not a function`.
 */
export function fake<T extends object>(type: Class<T>, stubs: Stubs<T> = {}): T {
  const instance: T = Object.create(type.prototype);
  for (const [name, descriptor] of members(type.prototype)) {
    if (name in stubs) continue;
    Object.defineProperty(instance, name, unstubbed(type.name, name, descriptor.get !== undefined));
  }
  // Copied as they are written, getters included, so a stubbed getter stays live.
  Object.defineProperties(instance, Object.getOwnPropertyDescriptors(stubs));
  return instance;
}

// Keys that awaiting, jest's printing and its matchers look up on any object to learn what it is:
// a fake has none of them.
const probedKeys = new Set(['then', 'toJSON', 'asymmetricMatch', '$$typeof', 'nodeType']);

/**
 * An implementation of the interface `T` made of `stubs`; calling any other member fails naming
 * `owner` and the member.
 */
export function fakeOf<T extends object>(owner: string, stubs: Stubs<T> = {}): T {
  const target: object = stubs;
  return new Proxy(target, {
    get(object, key, receiver) {
      if (typeof key === 'symbol' || key in object || probedKeys.has(key)) {
        return Reflect.get(object, key, receiver);
      }
      return () => notStubbed(owner, key);
    },
  }) as T;
}

/** The repository of the statistics service, answering only with `stubs`. */
export const fakeApiRepository = (stubs: Stubs<ApiRepository> = {}) => fake(ApiRepository, stubs);
