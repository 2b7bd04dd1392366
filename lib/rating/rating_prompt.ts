import type { PreferencesStore } from '../services/preferences_store';

const dayMillis = 24 * 60 * 60 * 1000;

export interface RatingPromptConfig {
  readonly preferencesPrefix: string;
  readonly minDays: number;
  readonly minLaunches: number;
  /** Days and launches to wait again after "Maybe later". */
  readonly remindDays: number;
  readonly remindLaunches: number;
}

export const ratingPromptConfig: RatingPromptConfig = {
  preferencesPrefix: 'rateMyApp_',
  minDays: 7,
  minLaunches: 10,
  remindDays: 7,
  remindLaunches: 10,
};

/**
 * The rating prompt's conditions (earliest date, launch count, do-not-open-again), kept in the
 * preferences store under the prefix. Every change writes all three values back.
 */
export class RatingPrompt {
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly config: RatingPromptConfig = ratingPromptConfig,
    private readonly now: () => number = Date.now,
  ) {}

  private key(suffix: string): string {
    return this.config.preferencesPrefix + suffix;
  }

  /** Reads the stored values, then counts this launch. */
  async launch(): Promise<void> {
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      this.preferences.getInt(this.key('minimumDate')),
      this.preferences.getInt(this.key('launches')),
      this.preferences.getBool(this.key('doNotOpenAgain')),
    ]);
    this.minimumDate = minimumDate ?? this.now() + this.config.minDays * dayMillis;
    this.launches = (launches ?? 0) + 1;
    this.doNotOpenAgain = doNotOpenAgain ?? false;
    await this.save();
  }

  get isDue(): boolean {
    return (
      this.now() > this.minimumDate &&
      this.launches >= this.config.minLaunches &&
      !this.doNotOpenAgain
    );
  }

  /** "Maybe later", or the system's own prompt was requested: wait days and launches again. */
  async remindLater(): Promise<void> {
    this.minimumDate = this.now() + this.config.remindDays * dayMillis;
    this.launches -= this.config.remindLaunches;
    await this.save();
  }

  /** "Rate" or "No thanks": never prompt again. */
  async dismissForGood(): Promise<void> {
    this.doNotOpenAgain = true;
    await this.save();
  }

  /** A snapshot of the three values, for tests and debugging. */
  get values(): { minimumDate: number; launches: number; doNotOpenAgain: boolean } {
    return {
      minimumDate: this.minimumDate,
      launches: this.launches,
      doNotOpenAgain: this.doNotOpenAgain,
    };
  }

  private async save(): Promise<void> {
    await Promise.all([
      this.preferences.setInt(this.key('minimumDate'), this.minimumDate),
      this.preferences.setInt(this.key('launches'), this.launches),
      this.preferences.setBool(this.key('doNotOpenAgain'), this.doNotOpenAgain),
    ]);
  }
}
