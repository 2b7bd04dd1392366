import { parseServiceAddress } from '../misc/service_address';
import type { AppSettings, LanguagePreference, ThemePreference } from '../misc/app_settings';
import type { Game } from '../models/game';
import type { LeaderboardType } from '../models/leaderboard_type';
import type { ServiceBaseAddress } from '../providers/service_base_address';
import { defaultSettings } from '../repositories/settings_record';
import type { SettingsRepository } from '../repositories/settings_repository';
import { Cubit } from '../state/cubit';

/**
 * Application-wide: the settings screen's choices. Each change applies at once and is stored;
 * the service address also goes to the REST client's base address.
 */
export class SettingsCubit extends Cubit<AppSettings> {
  /**
   * Choices made while the stored settings were still being read: they win over the stored
   * ones, which they must not erase either. Undefined once the stored settings are in.
   */
  private earlyChoices: Partial<AppSettings> | undefined = {};

  constructor(
    private readonly repository: SettingsRepository,
    private readonly baseAddress: ServiceBaseAddress,
  ) {
    super(defaultSettings);
  }

  /**
   * Takes up the stored settings; with none (or none readable), the defaults stay. Choices made
   * meanwhile are kept over them, and stored once they are in.
   */
  async load(): Promise<void> {
    let stored: AppSettings | undefined;
    try {
      stored = await this.repository.load();
    } finally {
      const early = this.earlyChoices;
      this.earlyChoices = undefined;
      if (!this.isClosed && early !== undefined) {
        if (stored !== undefined) this.apply({ ...stored, ...early });
        if (Object.keys(early).length > 0) this.save();
      }
    }
  }

  selectLanguage(language: LanguagePreference): void {
    this.change({ language });
  }

  selectTheme(theme: ThemePreference): void {
    this.change({ theme });
  }

  /** undefined: start on the edition chosen last. */
  selectDefaultGame(defaultGame: Game | undefined): void {
    this.change({ defaultGame });
  }

  selectDefaultLeaderboard(defaultLeaderboard: LeaderboardType): void {
    this.change({ defaultLeaderboard });
  }

  /** Uses the typed address if it is a valid http(s) address; tells whether it was. */
  setServiceAddress(text: string): boolean {
    const address = parseServiceAddress(text);
    if (address === undefined) return false;
    this.change({
      serviceAddress: address === this.baseAddress.buildAddress ? undefined : address,
    });
    return true;
  }

  /** Back to the build's own service. */
  resetServiceAddress(): void {
    this.change({ serviceAddress: undefined });
  }

  /** The address requests go to now. */
  get serviceAddress(): string {
    return this.state.serviceAddress ?? this.baseAddress.buildAddress;
  }

  /** Wipes everything the app stored on the device; the settings are the defaults again. */
  async clearStoredData(): Promise<void> {
    await this.repository.clearStoredData();
    // Whatever was read before the wipe is gone now.
    this.earlyChoices = undefined;
    this.apply(defaultSettings);
  }

  private change(fields: Partial<AppSettings>): void {
    if (this.isClosed) return;
    this.apply({ ...this.state, ...fields });
    if (this.earlyChoices !== undefined) Object.assign(this.earlyChoices, fields);
    else this.save();
  }

  private save(): void {
    this.repository
      .save(this.state)
      .catch((error: unknown) => console.warn('Storing the settings failed', error));
  }

  private apply(settings: AppSettings): void {
    this.baseAddress.use(settings.serviceAddress);
    this.emit(settings);
  }
}
