import { Cubit } from '../state/cubit';

/** How many routes have been pushed on the root navigator since the process started. */
export class PushCounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  increment(): void {
    this.emit(this.state + 1);
  }
}
