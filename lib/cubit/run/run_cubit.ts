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

  async checkState(): Promise<void> {
    const firstRun = await this.firstRunRepository.firstRun();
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
