// Build settings of the rewarded-video service and the store links. Each can be set at
// build time through a VITE_ environment variable; these are the values the game ships with.

const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

export const adSettings = {
  /** The publisher (client) identifier of the ad placement API, ca-pub-…. */
  adsPublisherId: env.VITE_ADS_PUBLISHER_ID ?? '',
  rewardedVideoUnitAndroid: env.VITE_REWARDED_VIDEO_UNIT_ANDROID ?? 'kestrovia-rewarded-1000-luck',
  rewardedVideoUnitIos: env.VITE_REWARDED_VIDEO_UNIT_IOS ?? '',
  rewardedVideoTestMode: (env.VITE_REWARDED_VIDEO_TEST_MODE ?? 'false') === 'true',
  adsAppIdAndroid: env.VITE_ADS_APP_ID_ANDROID ?? 'game.kestrovia.ads',
  storePageLink: env.VITE_STORE_PAGE_LINK ?? 'https://kestrovia.game/rate',
  developerPageLink: env.VITE_DEVELOPER_PAGE_LINK ?? 'https://kestrovia.game/more-games',
} as const;
