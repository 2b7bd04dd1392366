import { noLobbyFilters, type LobbyFilters } from '../models/lobby_filters';
import type { LobbyFiltersRepository } from '../repositories/lobby_filters_repository';
import { Cubit } from '../state/cubit';

/**
 * The lobbies tab's filters and order. Starts with none, then takes the stored choice unless the
 * user has changed something meanwhile; every change is stored for the next start.
 */
export class LobbyFiltersCubit extends Cubit<LobbyFilters> {
  private changed = false;
  /** Settles once the stored choice has been read (or could not be). */
  readonly loaded: Promise<void>;

  constructor(private readonly repository: LobbyFiltersRepository) {
    super(noLobbyFilters);
    this.loaded = repository.load().then(
      (stored) => {
        if (!this.changed && !this.isClosed) this.emit(stored);
      },
      (error: unknown) => console.warn('Reading the lobby filters failed', error),
    );
  }

  /** Changes some filters; the others stay. */
  update(change: Partial<LobbyFilters>): void {
    this.set({ ...this.state, ...change });
  }

  /** Unsets every filter and goes back to the service's order. */
  clear(): void {
    this.set(noLobbyFilters);
  }

  private set(filters: LobbyFilters): void {
    if (this.isClosed) return;
    this.changed = true;
    this.emit(filters);
    this.repository
      .save(filters)
      .catch((error: unknown) => console.warn('Storing the lobby filters failed', error));
  }
}
