export { Bloc, type Emitter, type EventHandler } from './bloc';
export { BlocBase } from './bloc_base';
export { combineLatest, type StatesOf } from './combine_latest';
export { Cubit } from './cubit';
export { debounceSubscription } from './debounce_subscription';
export { Equatable, valueEquals } from './equatable';
export {
  reportHolderError,
  setHolderErrorReporter,
  type HolderErrorReporter,
} from './holder_error_reporter';
export type { StateHolder, StateSource, Subscription } from './state_source';
export {
  debounceSequential,
  sequential,
  type EventIntake,
  type EventTransformer,
} from './transformers';
export { waitForState } from './wait_for_state';
