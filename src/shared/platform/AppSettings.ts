const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value : fallback;
}

/** Settings of the build, read once; the defaults suit the local reference backend. */
export const AppSettings = Object.freeze({
  /** Root of the REST API, ending in "/". */
  apiBaseUrl: setting(env.VITE_API_BASE_URL, '/api/'),
  /** Root of the image store, without a trailing "/". */
  imageBaseUrl: setting(env.VITE_IMAGE_BASE_URL, '/images'),
  pushAppId: setting(env.VITE_PUSH_APP_ID, 'varnok-web'),
  interstitialAdUnitId: setting(env.VITE_INTERSTITIAL_AD_UNIT_ID, 'varnok-web-interstitial'),
  rewardedAdUnitId: setting(env.VITE_REWARDED_AD_UNIT_ID, 'varnok-web-rewarded'),
  heroAnimationBaseUrl: setting(env.VITE_HERO_ANIMATION_BASE_URL, '/images/animations/'),
  privacyPolicyUrl: setting(env.VITE_PRIVACY_POLICY_URL, '/privacy.html'),
});
