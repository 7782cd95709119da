/*
 * Checks how the app settles on Android or iOS behaviour: a test's own choice comes first, then
 * the system's platform, then EXPO_PUBLIC_PLATFORM. The first tests make a choice explicitly; the
 * nested group clears it so that the other two sources decide.
 */
import { Platform } from 'react-native';

import {
  buildVariant,
  isAndroid,
  isIOS,
  resetBuildVariantForTests,
  selectByVariant,
  setBuildVariantForTests,
} from './variant';

describe('build variant', () => {
  it.each(['android', 'ios'] as const)('the %s build answers every question alike', (variant) => {
    setBuildVariantForTests(variant);
    expect(buildVariant()).toBe(variant);
    expect(isAndroid()).toBe(variant === 'android');
    expect(isIOS()).toBe(variant === 'ios');
    expect(selectByVariant({ android: 'STORE_APK', ios: 'STORE_APPLE' })).toBe(
      variant === 'android' ? 'STORE_APK' : 'STORE_APPLE',
    );
  });

  it('keeps the build chosen by a test inside isolated modules', () => {
    setBuildVariantForTests('ios');
    // The isolated registry loads a second copy of the module, where a choice kept in module state
    // would be lost. This one is found because it lives on the global object.
    jest.isolateModules(() => {
      const isolated: typeof import('./variant') = require('./variant');
      expect(isolated.buildVariant()).toBe('ios');
    });
  });

  describe('without a build chosen by a test', () => {
    const original = process.env.EXPO_PUBLIC_PLATFORM;

    function setPlatformSetting(value: string | undefined) {
      // Node turns an assigned undefined into the string "undefined", so an unset variable has to
      // be deleted.
      if (value === undefined) {
        delete process.env.EXPO_PUBLIC_PLATFORM;
      } else {
        process.env.EXPO_PUBLIC_PLATFORM = value;
      }
    }

    beforeEach(() => resetBuildVariantForTests());

    afterEach(() => setPlatformSetting(original));

    // In the second row the setting contradicts the phone's system and loses: it counts only where
    // the system is neither android nor ios.
    it.each([
      ['android', undefined, 'android'],
      ['ios', 'android', 'ios'],
      ['web', undefined, 'android'],
      ['web', 'android', 'android'],
      ['web', 'ios', 'ios'],
    ] as const)('on %s with the setting %p behaves as %s', (os, platformSetting, expected) => {
      jest.replaceProperty(Platform, 'OS', os);
      setPlatformSetting(platformSetting);
      expect(buildVariant()).toBe(expected);
    });
  });
});
