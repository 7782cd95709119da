import 'react-native-gesture-handler/jestSetup';

// The pure entry: the library's own clean-up is registered by the test files, after ours.
import { configure } from '@testing-library/react-native/pure';
import FlashMessage from 'react-native-flash-message';

import { stopClientsInUse } from './src/app/testing/clientsInUse';
import { settleAnswersInFlight } from './src/app/testing/settleAnswersInFlight';
import { installRecordingPlatform } from './src/platform/recording';
import { setBuildVariantForTests } from './src/platform/variant';

// The virtualised list measures a phone-sized window and 100-point rows, as on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Flash messages show unanimated: an animated one sets its hide timer when its animation ends, which
// can be after the test has unmounted it, and the timer then fires into a torn-down environment.
(FlashMessage as unknown as { defaultProps: { animated: boolean } }).defaultProps.animated = false;

// A suite's first test that draws the whole app loads every feature's files on first use; on a cold
// transform cache and a busy machine that alone can take longer than Jest's default five seconds.
jest.setTimeout(20_000);
// The whole check runs the unit tests beside the phone and browser builds: an answer that a quiet machine draws
// within the default second can take several there. A passing wait returns as soon as its text shows.
configure({ asyncUtilTimeout: 5_000 });

// Every test starts as the Android build (the web build's default) with fresh recording services.
setBuildVariantForTests('android');
installRecordingPlatform();
beforeEach(() => {
  setBuildVariantForTests('android');
  installRecordingPlatform();
});

// Declared before the Testing Library's own clean-up, so it runs first, while the views are drawn,
// and unmounts them itself.
afterEach(settleAnswersInFlight);
afterEach(stopClientsInUse);
