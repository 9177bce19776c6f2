import {
  AdEventType,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdEvent, FullScreenAd } from './adTypes';
import { adKeywords, adUnits } from './settings';

export type { AdEvent, FullScreenAd } from './adTypes';

type MobileAd = InterstitialAd | RewardedAd;

function wrap(ad: MobileAd, eventTypes: Partial<Record<AdEvent, string>>): FullScreenAd {
  return {
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: () => {
      ad.show().catch(() => undefined);
    },
    subscribe: (event, handler) => {
      const type = eventTypes[event];
      if (!type) return () => undefined;
      // The library types each event's listener by its own enum; ours are plain signals.
      return (ad.addAdEventListener as (t: string, l: () => void) => () => void)(type, handler);
    },
  };
}

export function createInterstitialAd(unitId: string, keywords: readonly string[]): FullScreenAd {
  return wrap(InterstitialAd.createForAdRequest(unitId, { keywords: [...keywords] }), {
    loaded: AdEventType.LOADED,
    closed: AdEventType.CLOSED,
  });
}

export function createRewardedAd(unitId: string, keywords: readonly string[]): FullScreenAd {
  return wrap(RewardedAd.createForAdRequest(unitId, { keywords: [...keywords] }), {
    loaded: RewardedAdEventType.LOADED,
    rewarded: RewardedAdEventType.EARNED_REWARD,
    closed: AdEventType.CLOSED,
  });
}

export const interstitialAd = createInterstitialAd(adUnits.interstitial, adKeywords);
export const rewardedAd = createRewardedAd(adUnits.rewarded, adKeywords);
