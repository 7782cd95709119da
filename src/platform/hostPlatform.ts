// The browser's services and start. Metro takes hostPlatform.native.ts for the phone builds, so no
// browser module reaches their bundles.
export { installWebPlatform as installHostPlatform } from './web';
export { mountInPage as startRegisteredRoot } from './web/mountInPage';
