// The entry imports this module before any other of the app's, so that modules which reach an
// outside service while they load (the root installs its background push handler) find one.
import { installWebPlatform } from './installWebPlatform';

installWebPlatform();
