import { AppRegistry } from 'react-native';

import { platform } from '../platform/registry';
import App from './App';
import { APP_NAME } from './appName';
import { installBackgroundPushHandler } from './backgroundPushHandler';

/** Registers the root under "quorvix", wrapped by the over-the-air service, which never checks by itself. */
export function registerRoot(): void {
  const { overTheAirUpdates, splashScreen } = platform();
  splashScreen.preventAutoHide();
  installBackgroundPushHandler();
  const WrappedApp = overTheAirUpdates.wrapRoot(App, { checkFrequency: 'manual' });
  AppRegistry.registerComponent(APP_NAME, () => WrappedApp);
}
