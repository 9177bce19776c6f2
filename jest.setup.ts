// Test doubles for everything that needs a device: storage, network state and ads.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-google-mobile-ads', () => require('./src/platform/googleAdsMock'));
jest.mock('./src/platform/ads', () => require('./src/platform/adsDouble'));
jest.mock('./src/platform/AdBanner', () => ({ AdBanner: () => null }));

beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  const ads = require('./src/platform/adsDouble');
  ads.interstitialAd.reset();
  ads.rewardedAd.reset();
});
