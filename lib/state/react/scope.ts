import { reportHolderError } from '../holder_error_reporter';
import { keyName, type ProviderKey, type Reader } from './provider_key';

/** One object of a scope: how to make it, and whether to close it with the scope. */
export interface ProviderEntry<T> {
  readonly key: ProviderKey<T>;
  readonly create: (read: Reader) => T;
  readonly closeWithScope: boolean;
}

type Slot =
  | { readonly status: 'idle' }
  | { readonly status: 'creating' }
  | { readonly status: 'ready'; readonly value: unknown };

/**
 * A list of lazily created objects above part of the view, chained to the enclosing scope.
 * Each object is made on its first lookup; its creation may read the objects listed before it
 * and those of outer scopes.
 */
export class Scope {
  private readonly slots: Slot[];
  private readonly createdOrder: number[] = [];
  private disposed = false;
  private attachments = 0;

  constructor(
    private readonly parent: Scope | undefined,
    private readonly entries: readonly ProviderEntry<unknown>[],
  ) {
    this.slots = entries.map(() => ({ status: 'idle' }));
  }

  readonly read: Reader = <T>(key: ProviderKey<T>): T => this.lookup(key, this.entries.length);

  /**
   * Marks the scope as shown; the returned detach ends it once it is no longer shown. The end is
   * deferred by a microtask so that an effect replay (StrictMode's unmount and remount) keeps it.
   */
  attach(): () => void {
    this.attachments++;
    return () => {
      this.attachments--;
      void Promise.resolve().then(() => {
        if (this.attachments === 0) this.dispose();
      });
    };
  }

  /** Closes, innermost first, every created object that is to be closed with the scope. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const index of this.createdOrder.reverse()) {
      const slot = this.slots[index];
      const entry = this.entries[index];
      if (slot?.status !== 'ready' || !entry?.closeWithScope || !isClosable(slot.value)) continue;
      Promise.resolve(slot.value.close()).catch(reportHolderError);
    }
  }

  private lookup<T>(key: ProviderKey<T>, before: number): T {
    for (let index = before - 1; index >= 0; index--) {
      if (this.entries[index]?.key === key) return this.valueAt(index) as T;
    }
    if (this.parent === undefined) throw new Error(`No ${keyName(key)} provided above this view`);
    return this.parent.lookup(key, this.parent.entries.length);
  }

  private valueAt(index: number): unknown {
    const slot = this.slots[index];
    const entry = this.entries[index];
    if (slot === undefined || entry === undefined) throw new RangeError(`No scope entry ${index}`);
    if (slot.status === 'ready') return slot.value;
    if (slot.status === 'creating') {
      throw new Error(`${keyName(entry.key)} looks itself up while being created`);
    }
    if (this.disposed) throw new Error(`${keyName(entry.key)} looked up after its scope ended`);
    this.slots[index] = { status: 'creating' };
    try {
      const value = entry.create((key) => this.lookup(key, index));
      this.slots[index] = { status: 'ready', value };
      this.createdOrder.push(index);
      return value;
    } catch (error) {
      this.slots[index] = { status: 'idle' };
      throw error;
    }
  }
}

function isClosable(value: unknown): value is { close(): unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { close?: unknown }).close === 'function'
  );
}
