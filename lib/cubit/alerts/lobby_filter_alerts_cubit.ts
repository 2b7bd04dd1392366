import type { LobbyFilterAlert } from '../../models/lobby_filter_alert';
import type { LobbyFilters } from '../../models/lobby_filters';
import type { LobbyFilterAlertsRepository } from '../../repositories/lobby_filter_alerts_repository';
import { Cubit } from '../../state/cubit';

/** Whether two sets of filters pick the same lobbies (the order does not matter). */
export function sameLobbyFilters(a: LobbyFilters, b: LobbyFilters): boolean {
  const fields = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof LobbyFilters>;
  fields.delete('sort');
  return [...fields].every((field) => a[field] === b[field]);
}

/** Application-wide: the saved lobby filter alerts, read at start and stored on each change. */
export class LobbyFilterAlertsCubit extends Cubit<readonly LobbyFilterAlert[]> {
  private changed = false;
  readonly loaded: Promise<void>;

  constructor(
    private readonly repository: LobbyFilterAlertsRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super([]);
    this.loaded = repository.read().then(
      (alerts) => {
        if (!this.changed && !this.isClosed) this.emit(alerts);
      },
      (error: unknown) => console.warn('Reading the lobby filter alerts failed', error),
    );
  }

  isSaved(filters: LobbyFilters): boolean {
    return this.state.some((alert) => sameLobbyFilters(alert.filters, filters));
  }

  /** Saves the filters as an alert, or removes the alert when they already are one. */
  toggle(filters: LobbyFilters): void {
    if (this.isClosed) return;
    const alerts = this.isSaved(filters)
      ? this.state.filter((alert) => !sameLobbyFilters(alert.filters, filters))
      : [...this.state, { filters, since: this.now() }];
    this.changed = true;
    this.emit(alerts);
    this.repository
      .write(alerts)
      .catch((error: unknown) => console.warn('Storing the lobby filter alerts failed', error));
  }
}
