import 'expo';

import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/app/appName';
import { registerRoot } from './src/app/registerRoot';
import { installWebPlatform } from './src/platform/web';

// The outside services come first: the root module's load already uses them.
installWebPlatform();
registerRoot();

// In the browser nothing native starts the registered root, so the entry mounts it itself.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
