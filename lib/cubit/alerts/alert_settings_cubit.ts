/*
 * Keeps the alert settings in memory and passes each change on to the repository. A change waits
 * for the single shared read, is merged into the state and emitted, then its write joins a queue,
 * so writes run in the order of the changes.
 */
import {
  type AlertSettings,
  alertIntervalChoices,
  defaultAlertSettings,
} from '../../models/alert_settings';
import type { AlertSettingsRepository } from '../../repositories/alert_settings_repository';
import { Cubit } from '../../state/cubit';

/** Application-wide: the alert switches and interval; each change is stored at once. */
export class AlertSettingsCubit extends Cubit<AlertSettings> {
  private writes: Promise<void> = Promise.resolve();
  private loading: Promise<void> | undefined;

  constructor(private readonly repository: AlertSettingsRepository) {
    super(defaultAlertSettings);
  }

  load(): Promise<void> {
    // A failed read leaves the defaults in place and is not retried, since the settled promise is
    // kept.
    this.loading ??= this.repository.readSettings().then(
      (settings) => this.emit(settings),
      (error: unknown) => console.warn('Reading the alert settings failed', error),
    );
    return this.loading;
  }

  async setEnabled(enabled: boolean): Promise<void> {
    await this.change({ enabled });
  }

  /** Ignores a value that is not one of the offered choices. */
  async setIntervalSeconds(intervalSeconds: number): Promise<void> {
    if (!alertIntervalChoices.includes(intervalSeconds)) return;
    await this.change({ intervalSeconds });
  }

  async markPermissionAsked(): Promise<void> {
    await this.change({ permissionAsked: true });
  }

  private async change(changes: Partial<AlertSettings>): Promise<void> {
    // Without this wait, a read finishing later would emit the stored settings over the change.
    await this.load();
    const next = { ...this.state, ...changes };
    this.emit(next);
    // Catching here keeps the queue resolved, so a failed write does not stop later ones.
    this.writes = this.writes
      .then(() => this.repository.writeSettings(next))
      .catch((error: unknown) => console.warn('Storing the alert settings failed', error));
    await this.writes;
  }
}
