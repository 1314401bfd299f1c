/** Whatever the ad network reports about one ad; the app listens and ignores it. */
export interface AdEvent {
  type: string;
  detail?: unknown;
}

export type AdEventListener = (event: AdEvent) => void;

export interface BannerRequest {
  /** None when the running platform has no banner unit. */
  unitId: string | undefined;
  width: number;
  height: number;
  onEvent: AdEventListener;
}

export interface InterstitialRequest {
  unitId: string | undefined;
  onEvent: AdEventListener;
}

export interface BannerAd {
  load(): Promise<void>;
  /** Puts the banner into its slot; a banner that failed to load leaves the slot empty. */
  show(slot: HTMLElement): void;
  dispose(): void;
}

export interface InterstitialAd {
  load(): Promise<void>;
  show(): Promise<void>;
  dispose(): void;
}

export interface AdsPlatform {
  initialize(appId: string | undefined): Promise<void>;
  createBanner(request: BannerRequest): BannerAd;
  createInterstitial(request: InterstitialRequest): InterstitialAd;
}
