/** A lookup key for objects that have no class of their own to be looked up by (interfaces). */
export class Token<T> {
  // Carries T for the type checker only; never set.
  private readonly valueType?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `Token(${this.name})`;
  }
}

export function createToken<T>(name: string): Token<T> {
  return new Token<T>(name);
}

/** What a scope object is looked up by: its class (abstract ones too) or a token. */
export type ProviderKey<T> = Token<T> | (abstract new (...args: never[]) => T);

/** Looks up the nearest object provided under `key`; throws when none is in scope. */
export type Reader = <T>(key: ProviderKey<T>) => T;

export function keyName(key: ProviderKey<unknown>): string {
  // A token and a class both carry their name.
  return key.name;
}
