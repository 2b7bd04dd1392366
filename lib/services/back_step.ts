/**
 * A step the back action takes before it leaves the screen: an open search, say. On the web the
 * browser's back button is that action, so the step is a history entry of its own.
 */
export interface BackStepOptions {
  /** Whether the screen that owns the step is the one in front. */
  readonly isFocused: () => boolean;
  /** The back action took the step (the step is gone). */
  readonly onBack: () => void;
  /**
   * Set when the step was opened from the address itself: the current entry becomes this path
   * (the screen without the step) and the step goes on top of it.
   */
  readonly pathBeneath?: string;
}

export interface BackStep {
  /** The screen goes away: forget the step, leave the history as it is. */
  drop(): void;
  /** The step ended by other means (a close button): take its history entry back too. */
  consume(): void;
}
