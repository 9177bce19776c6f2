/** Events a full-screen ad delivers: a loaded ad, the ad closed, the reward earned (rewarded ads). */
export type AdEvent = 'loaded' | 'closed' | 'rewarded';

/** An interstitial or rewarded ad object, created once per run for one ad unit. */
export interface FullScreenAd {
  /** True while the object holds a loaded ad that can be shown. */
  readonly loaded: boolean;
  /** Asks for an ad. Throws when the request cannot be made. */
  load(): void;
  /**
   * Shows the loaded ad without waiting for it. Throws when it cannot be shown right now; a failure
   * that the ad service reports later is dropped.
   */
  show(): void;
  /** Attaches a handler; the returned function detaches it. */
  subscribe(event: AdEvent, handler: () => void): () => void;
}

export interface BannerProps {
  unitId: string;
}
