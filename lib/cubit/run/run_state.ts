import { Equatable } from '../../state/equatable';

/** Whether the welcome slides or the tabs are shown; the kinds carry no fields. */
export abstract class AbstractRunState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first-run flag has not been read yet. */
export class UnknownRunState extends AbstractRunState {}

/** Show the welcome slides. */
export class FirstRunState extends AbstractRunState {}

/** Show the tabs. */
export class NonFirstRunState extends AbstractRunState {}
