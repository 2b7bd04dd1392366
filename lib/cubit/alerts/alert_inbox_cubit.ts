import type { AlertEvent } from '../../blocs/alerts/alert_event';
import { Cubit } from '../../state/cubit';

/** How many told alerts stay reachable for a tap on their notification. */
const rememberedCount = 50;

/** Application-wide: the alerts waiting to be shown in the banner, oldest first. */
export class AlertInboxCubit extends Cubit<readonly AlertEvent[]> {
  private readonly told = new Map<string, AlertEvent>();

  constructor() {
    super([]);
  }

  post(events: readonly AlertEvent[]): void {
    if (events.length === 0) return;
    for (const event of events) {
      this.told.delete(event.key);
      this.told.set(event.key, event);
    }
    while (this.told.size > rememberedCount) {
      const oldest = this.told.keys().next().value;
      if (oldest === undefined) break;
      this.told.delete(oldest);
    }
    this.emit([...this.state, ...events]);
  }

  dismiss(key: string): void {
    this.emit(this.state.filter((event) => event.key !== key));
  }

  /** A recently told alert, for a tap on its notification. */
  find(key: string): AlertEvent | undefined {
    return this.told.get(key);
  }
}
