// Example values for the local app and the browser tests, on the stand-in's own domain, so that the
// support mail has a recipient and the community rows have pages. The build's environment wins.
export const EXAMPLE_SETTINGS = {
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@quorvix.test',
  EXPO_PUBLIC_CONTESTS_EMAIL: 'contests@quorvix.test',
  EXPO_PUBLIC_COMMUNITY_VK_URL: 'https://quorvix.test/community/vk/',
  EXPO_PUBLIC_COMMUNITY_TELEGRAM_URL: 'https://quorvix.test/community/telegram/',
  EXPO_PUBLIC_COMMUNITY_YANDEX_NEWS_URL: 'https://quorvix.test/community/yandex-news/',
  EXPO_PUBLIC_COMMUNITY_GOOGLE_NEWS_URL: 'https://quorvix.test/community/google-news/',
};

/** The environment with the example settings filled in where it names none. */
export function withExampleSettings(env) {
  const filled = { ...env };
  for (const [name, value] of Object.entries(EXAMPLE_SETTINGS)) {
    if (!filled[name]) filled[name] = value;
  }
  return filled;
}
