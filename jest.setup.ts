import 'react-native-gesture-handler/jestSetup';

import { installRecordingPlatform } from './src/platform/recording';
import { setBuildVariantForTests } from './src/platform/variant';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Every test starts as the Android build (the web build's default) with fresh recording services.
setBuildVariantForTests('android');
installRecordingPlatform();
beforeEach(() => {
  setBuildVariantForTests('android');
  installRecordingPlatform();
});
