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
  constructor(
    private readonly repository: SettingsRepository,
    private readonly baseAddress: ServiceBaseAddress,
  ) {
    super(defaultSettings);
  }

  /** Takes up the stored settings; with none (or none readable), the defaults stay. */
  async load(): Promise<void> {
    const stored = await this.repository.load();
    if (this.isClosed) return;
    this.apply(stored);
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
    this.apply(defaultSettings);
  }

  private change(fields: Partial<AppSettings>): void {
    if (this.isClosed) return;
    this.apply({ ...this.state, ...fields });
    this.repository
      .save(this.state)
      .catch((error: unknown) => console.warn('Storing the settings failed', error));
  }

  private apply(settings: AppSettings): void {
    this.baseAddress.use(settings.serviceAddress);
    this.emit(settings);
  }
}
