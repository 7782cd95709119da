// Build settings. The repository holds no real key: each comes from the build's environment.
// Expo inlines only literal process.env.EXPO_PUBLIC_* reads, so each is spelled out.
function readPositiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}

export const SETTINGS = {
  PRODUCT_ANALYTICS_API_KEY: process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_API_KEY ?? '',
  OVER_THE_AIR_DEPLOYMENT_KEY: {
    android: process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_ANDROID ?? '',
    ios: process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_IOS ?? '',
  },
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
  CONTESTS_EMAIL: process.env.EXPO_PUBLIC_CONTESTS_EMAIL ?? '',
  COMMUNITY_PAGES: {
    VK: process.env.EXPO_PUBLIC_COMMUNITY_VK_URL ?? '',
    TELEGRAM: process.env.EXPO_PUBLIC_COMMUNITY_TELEGRAM_URL ?? '',
    YANDEX_NEWS: process.env.EXPO_PUBLIC_COMMUNITY_YANDEX_NEWS_URL ?? '',
    GOOGLE_NEWS: process.env.EXPO_PUBLIC_COMMUNITY_GOOGLE_NEWS_URL ?? '',
  },
  /** How long a request may go unanswered before it counts as a transport failure. */
  REQUEST_TIMEOUT_MS: readPositiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  VIDEO: {
    SHORT_LINK_HOST: process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST ?? 'youtu.be',
    EMBED_URL_PREFIX: process.env.EXPO_PUBLIC_VIDEO_EMBED_URL_PREFIX ?? 'https://www.youtube.com/embed/',
  },
} as const;
