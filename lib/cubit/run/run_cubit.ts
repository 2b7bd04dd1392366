import type { FirstRunRepository } from '../../repositories/first_run_repository';
import { Cubit } from '../../state/cubit';
import {
  type AbstractRunState,
  FirstRunState,
  NonFirstRunState,
  UnknownRunState,
} from './run_state';

/** Application-wide: first run (welcome slides) or not (tabs). */
export class RunCubit extends Cubit<AbstractRunState> {
  constructor(private readonly firstRunRepository: FirstRunRepository) {
    super(new UnknownRunState());
  }

  /**
   * Reads the first-run flag. When the store cannot be read, whether this is the first run is
   * unknown: the slides are shown, and the call fails with the store's error for the caller to
   * report.
   */
  async checkState(): Promise<void> {
    let firstRun: boolean;
    try {
      firstRun = await this.firstRunRepository.firstRun();
    } catch (error) {
      this.emit(new FirstRunState());
      throw error;
    }
    this.emit(firstRun ? new FirstRunState() : new NonFirstRunState());
  }

  /** Ends the first run: the tabs show at once, the flag is written in the background. */
  unsetFirstRun(): void {
    this.firstRunRepository
      .unsetFirstRun()
      .catch((error: unknown) => console.warn('Storing the first-run flag failed', error));
    this.emit(new NonFirstRunState());
  }
}
