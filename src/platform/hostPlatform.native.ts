import { installNativePlatform, requireHttpsSiteUrl } from './native';

/** The phone's services, once the build is known to name the site's https address. */
export function installHostPlatform(): void {
  requireHttpsSiteUrl(process.env.EXPO_PUBLIC_SITE_URL);
  installNativePlatform();
}

/** The native host starts the registered root by its name. */
export function startRegisteredRoot(_appName: string): void {}
