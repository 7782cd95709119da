export { createNativePlatform, installNativePlatform } from './installNativePlatform';
export { requireHttpsSiteUrl } from './requireHttpsSiteUrl';
