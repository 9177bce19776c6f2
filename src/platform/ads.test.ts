import type * as NativeAds from './ads.native';
import type * as WebAds from './ads.web';

const phone: typeof NativeAds = jest.requireActual('./ads.native');
const web: typeof WebAds = jest.requireActual('./ads.web');

describe('phone ads', () => {
  test('each ad is requested for its unit with the keywords', () => {
    const { InterstitialAd, RewardedAd } = jest.requireMock('react-native-google-mobile-ads');
    const interstitial = jest.spyOn(InterstitialAd, 'createForAdRequest');
    const rewarded = jest.spyOn(RewardedAd, 'createForAdRequest');
    phone.createInterstitialAd('unit-i', ['fashion', 'clothing']);
    phone.createRewardedAd('unit-r', ['fashion', 'clothing']);
    expect(interstitial).toHaveBeenCalledWith('unit-i', { keywords: ['fashion', 'clothing'] });
    expect(rewarded).toHaveBeenCalledWith('unit-r', { keywords: ['fashion', 'clothing'] });
  });

  test('a load or a show that throws reaches the caller; a later show failure does not', async () => {
    const { InterstitialAd } = jest.requireMock('react-native-google-mobile-ads');
    const inner = InterstitialAd.createForAdRequest('unit', {});
    jest.spyOn(InterstitialAd, 'createForAdRequest').mockReturnValueOnce(inner);
    const ad = phone.createInterstitialAd('unit', []);

    inner.load.mockImplementationOnce(() => {
      throw new Error('load failed');
    });
    expect(() => ad.load()).toThrow('load failed');

    inner.show.mockImplementationOnce(() => {
      throw new Error('not loaded');
    });
    expect(() => ad.show()).toThrow('not loaded');

    inner.show.mockImplementationOnce(() => Promise.reject(new Error('closed by the system')));
    expect(() => ad.show()).not.toThrow();
    await Promise.resolve();
  });

  test('events map to the library events and handlers detach', () => {
    const { RewardedAd } = jest.requireMock('react-native-google-mobile-ads');
    const inner = RewardedAd.createForAdRequest('unit', {});
    jest.spyOn(RewardedAd, 'createForAdRequest').mockReturnValueOnce(inner);
    const ad = phone.createRewardedAd('unit', []);
    const onLoaded = jest.fn();
    const onReward = jest.fn();
    const detach = ad.subscribe('loaded', onLoaded);
    ad.subscribe('rewarded', onReward);

    inner.emit('rewarded_loaded');
    inner.emit('rewarded_earned_reward');
    detach();
    inner.emit('rewarded_loaded');

    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onReward).toHaveBeenCalledTimes(1);
    inner.loaded = true;
    expect(ad.loaded).toBe(true);
  });
});

describe('web house ads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an ad reports loaded shortly after a load request, once', () => {
    const ad = web.createRewardedAd('unit', []);
    const onLoaded = jest.fn();
    ad.subscribe('loaded', onLoaded);
    ad.load();
    ad.load();
    expect(ad.loaded).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(ad.loaded).toBe(true);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  test('showing an ad that is not loaded throws', () => {
    const ad = web.createInterstitialAd('unit', []);
    expect(() => ad.show()).toThrow('not loaded');
  });
});
