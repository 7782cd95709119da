import 'expo';

import { APP_NAME } from './src/app/appName';
import { registerRoot } from './src/app/registerRoot';
import { installHostPlatform, startRegisteredRoot } from './src/platform/hostPlatform';

// The outside services come first: the root module's load already uses them.
installHostPlatform();
registerRoot();
startRegisteredRoot(APP_NAME);
