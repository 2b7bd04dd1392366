import type { AlertSettingsCubit } from '../../cubit/alerts/alert_settings_cubit';
import type { AlertInboxCubit } from '../../cubit/alerts/alert_inbox_cubit';
import type { GameCubit } from '../../cubit/game_cubit';
import { ApiProviderError } from '../../errors/api_provider_error';
import type { Game } from '../../models/game';
import type { AlertSettingsRepository } from '../../repositories/alert_settings_repository';
import type { LiveListsSource } from '../../repositories/live_lists_source';
import type { AppActivity } from '../../services/app_activity';
import { Cubit } from '../../state/cubit';
import type { StateSource, Subscription } from '../../state/state_source';
import type { AlertMatcher } from './alert_event';
import { AlertCheckState } from './alert_check_state';
import type { LiveLists } from './live_lists';

/** The first check waits this long, so that the lists the first tab is loading serve it. */
const firstCheckDelayMs = 1000;
/** Told alerts kept to recognise a happening seen again; the oldest are forgotten first. */
const toldLimit = 500;

/**
 * Application-wide: while the app is in front and some alert is watching, reads the open lobbies
 * and recent matches of the current edition every interval (one request of each), hands them to
 * the matchers and posts what they find, once per happening, to the inbox. The Following tab
 * reads the same lists and may ask for a check of its own.
 */
export class AlertCheckCubit extends Cubit<AlertCheckState> {
  private readonly matchers: AlertMatcher[] = [];
  private readonly subscriptions: Subscription[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running: Promise<void> | undefined;
  private lastCheckAt: number | undefined;
  private started = false;
  private told: string[] = [];
  private toldLoaded: Promise<void> | undefined;

  constructor(
    private readonly source: LiveListsSource,
    private readonly gameCubit: GameCubit,
    private readonly settings: AlertSettingsCubit,
    private readonly inbox: AlertInboxCubit,
    private readonly repository: AlertSettingsRepository,
    private readonly activity: AppActivity,
    private readonly now: () => number = Date.now,
  ) {
    super(new AlertCheckState());
  }

  /** Adds a kind of alert; `changes` says when what it watches may have changed. */
  addMatcher(matcher: AlertMatcher, changes?: StateSource<unknown>): void {
    this.matchers.push(matcher);
    if (changes !== undefined) this.follow(changes, () => this.schedule());
    this.schedule();
  }

  /** Starts the periodic checks; later calls do nothing. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.follow(this.settings, () => this.schedule());
    this.follow({ subscribe: (listener) => this.activity.onChange(listener) }, () =>
      this.schedule(),
    );
    // Lists of the other edition tell nothing about this one.
    this.follow(this.gameCubit, () => {
      this.emit(new AlertCheckState(undefined, this.state.checking));
      this.lastCheckAt = undefined;
      this.schedule();
    });
    void this.settings.load().then(() => this.schedule());
  }

  /** Runs one check now, or joins the one under way. */
  check(): Promise<void> {
    this.running ??= this.run().finally(() => {
      this.running = undefined;
      this.schedule();
    });
    return this.running;
  }

  override async close(): Promise<void> {
    this.clearTimer();
    for (const subscription of this.subscriptions) subscription.cancel();
    await super.close();
  }

  private get watching(): boolean {
    return this.settings.state.enabled && this.matchers.some((matcher) => matcher.isWatching());
  }

  private schedule(): void {
    this.clearTimer();
    if (!this.started || this.isClosed || this.running !== undefined) return;
    if (!this.watching || !this.activity.isActive()) return;
    const intervalMs = this.settings.state.intervalSeconds * 1000;
    const due =
      this.lastCheckAt === undefined
        ? firstCheckDelayMs
        : this.lastCheckAt + intervalMs - this.now();
    this.timer = setTimeout(() => void this.check(), Math.max(0, due));
  }

  private async run(): Promise<void> {
    this.clearTimer();
    this.lastCheckAt = this.now();
    const game = this.gameCubit.state;
    this.emit(new AlertCheckState(this.state.lists, true, this.state.error));
    try {
      const [lobbies, matches] = await Promise.all([
        this.source.sharedLobbies(game),
        this.source.sharedMatches(game),
      ]);
      await this.tell(game, { game, lobbies, matches, at: new Date(this.now()) });
    } catch (error) {
      this.emit(new AlertCheckState(this.state.lists, false, this.state.error));
      if (error instanceof ApiProviderError) {
        this.emit(new AlertCheckState(this.state.lists, false, error));
      } else {
        // Not a failed request: a fault for the error hook; the next check comes as planned.
        this.addError(error);
      }
    }
  }

  private async tell(game: Game, lists: LiveLists): Promise<void> {
    // An answer for an edition left meanwhile is not shown.
    if (game !== this.gameCubit.state) {
      this.emit(new AlertCheckState(this.state.lists, false));
      return;
    }
    this.emit(new AlertCheckState(lists, false));
    if (!this.settings.state.enabled) return;
    await this.loadTold();
    const events = this.matchers
      .flatMap((matcher) => matcher.match(lists))
      .filter((event, index, all) => all.findIndex((other) => other.key === event.key) === index)
      .filter((event) => !this.told.includes(event.key));
    if (events.length === 0) return;
    this.told = [...this.told, ...events.map((event) => event.key)].slice(-toldLimit);
    this.inbox.post(events);
    this.repository
      .writeTold(this.told)
      .catch((error: unknown) => console.warn('Storing the told alerts failed', error));
  }

  private loadTold(): Promise<void> {
    this.toldLoaded ??= this.repository.readTold().then(
      (keys) => {
        this.told = [...keys, ...this.told].slice(-toldLimit);
      },
      (error: unknown) => console.warn('Reading the told alerts failed', error),
    );
    return this.toldLoaded;
  }

  private follow<S>(source: StateSource<S>, listener: (state: S) => void): void {
    this.subscriptions.push(source.subscribe(listener));
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
