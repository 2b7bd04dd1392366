import { Platform } from 'react-native';

import type { AdSdk, NativeAd } from '../services/ads/ad_sdk';
import { nativeAdUnitIdFor } from '../services/ads/native_ad_unit';
import { Cubit } from '../state/cubit';
import { Equatable } from '../state/equatable';

/** Marks a slot whose ad has been requested and not loaded yet; one mark per request. */
export class PendingNativeAd {
  // Makes the type nominal, so that narrowing an entry to NativeAd works. Marks compare by
  // identity: the answer to a request no longer in the map is recognised as stale.
  private readonly pending = true;
}

export type NativeAdEntry = NativeAd | PendingNativeAd;

export const defaultAdKey = 'default';

/** The native ads of one screen by slot key. An absent key was never requested, or failed. */
export class NativeAdState extends Equatable {
  constructor(readonly ads: ReadonlyMap<string, NativeAdEntry> = new Map()) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ads];
  }

  /** The loaded ad of the slot, if any. */
  ad(key: string = defaultAdKey): NativeAd | undefined {
    const entry = this.ads.get(key);
    return entry === undefined || entry instanceof PendingNativeAd ? undefined : entry;
  }

  /** Whether the slot's ad is pending or loaded. */
  has(key: string = defaultAdKey): boolean {
    return this.ads.has(key);
  }

  with(key: string, entry: NativeAdEntry): NativeAdState {
    return new NativeAdState(new Map(this.ads).set(key, entry));
  }

  without(key: string): NativeAdState {
    const ads = new Map(this.ads);
    ads.delete(key);
    return new NativeAdState(ads);
  }
}

export interface NativeAdCubitOptions {
  /** Layout used when a request names none. */
  readonly defaultFactoryId?: string;
  /** Ad unit of the requests; the build's native ad unit unless given. */
  readonly adUnitId?: string;
}

/** Requests a screen's native ads by slot key and keeps them for as long as the screen lives. */
export class NativeAdCubit extends Cubit<NativeAdState> {
  readonly defaultFactoryId: string | undefined;
  private readonly adUnitId: string;

  constructor(
    private readonly adSdk: AdSdk,
    options: NativeAdCubitOptions = {},
  ) {
    super(new NativeAdState());
    this.defaultFactoryId = options.defaultFactoryId;
    this.adUnitId = options.adUnitId ?? nativeAdUnitIdFor(Platform.OS);
  }

  /** Starts loading the slot's ad unless it is pending or loaded already. */
  requestAd({ factoryId, key = defaultAdKey }: { factoryId?: string; key?: string } = {}): void {
    if (this.isClosed || this.state.has(key)) return;
    const mark = new PendingNativeAd();
    this.emit(this.state.with(key, mark));
    const request = {
      adUnitId: this.adUnitId,
      factoryId: factoryId ?? this.defaultFactoryId ?? '',
    };
    // Each answer is applied to the map as it is then, other slots may have changed meanwhile.
    this.adSdk.loadNativeAd(request, {
      onLoaded: (ad) => {
        if (this.isClosed || this.state.ads.get(key) !== mark) {
          ad.release();
          return;
        }
        this.emit(this.state.with(key, ad));
      },
      onFailed: (ad) => {
        ad.release();
        // The next build of the slot asks again.
        if (this.state.ads.get(key) === mark) this.emit(this.state.without(key));
      },
    });
  }

  /** Loaded ads go with the screen. */
  override async close(): Promise<void> {
    const ads = [...this.state.ads.values()];
    await super.close();
    for (const entry of ads) if (!(entry instanceof PendingNativeAd)) entry.release();
  }
}
