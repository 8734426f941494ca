/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every variable here may be undefined, so readers need a fallback; Vite writes VITE_ values
   * into the client bundle, where users can read them.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_IMAGE_BASE_URL?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly VITE_REWARDED_AD_UNIT_ID?: string;
  readonly VITE_HERO_ANIMATION_BASE_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
