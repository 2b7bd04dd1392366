import { BlocBase } from './bloc_base';

/** A simple state holder: subclasses change the state through `emit`. */
export class Cubit<S> extends BlocBase<S> {}
