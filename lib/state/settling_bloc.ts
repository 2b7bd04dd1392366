import { Bloc, type EventHandler } from './bloc';
import { EventSettlement, type FetchHandle } from './event_settlement';
import type { EventTransformer } from './transformers';

type EventClass<T> = abstract new (...args: never[]) => T;

/** A Bloc whose callers can wait until the events they added are over. */
export abstract class SettlingBloc<E extends object, S> extends Bloc<E, S> {
  private readonly settlement = new EventSettlement<E>();

  /** Adds `event`; the handle follows the states from now on and tells when it is settled. */
  protected addSettling(event: E): FetchHandle<S> {
    const settled = this.settlement.track(event);
    this.add(event);
    return { subscribe: (listener) => this.subscribe(listener), settled };
  }

  /** `on`, settling each event once its handling is over, whether it failed or not. */
  protected onSettling<T extends E>(
    eventType: EventClass<T>,
    handler: EventHandler<T, S>,
    options?: { transformer?: EventTransformer<T> },
  ): void {
    this.on(
      eventType,
      async (event, emit) => {
        try {
          await handler(event, emit);
        } finally {
          this.settlement.settle(event);
        }
      },
      options,
    );
  }

  override async close(): Promise<void> {
    this.settlement.settleAll();
    await super.close();
  }
}
