import { Platform } from 'react-native';

/** Which of the two builds the app behaves as. Every Android/iOS difference of the app reads this module. */
export type BuildVariant = 'android' | 'ios';

// Tests switch the build through a slot on the global object rather than module state, so the
// choice also holds inside jest.isolateModules and after jest.resetModules.
const TEST_SLOT = '__quorvixBuildVariantForTests';

type TestSlotHolder = { [TEST_SLOT]?: BuildVariant };

function variantSetByTests(): BuildVariant | undefined {
  return (globalThis as TestSlotHolder)[TEST_SLOT];
}

/**
 * On a phone the system's platform; on the web the build setting EXPO_PUBLIC_PLATFORM
 * ("android" unless it says "ios"). Read at call time, so keep no module-level copies of it.
 */
export function buildVariant(): BuildVariant {
  const forTests = variantSetByTests();
  if (forTests) {
    return forTests;
  }
  if (Platform.OS === 'android' || Platform.OS === 'ios') {
    return Platform.OS;
  }
  return process.env.EXPO_PUBLIC_PLATFORM === 'ios' ? 'ios' : 'android';
}

export function isAndroid(): boolean {
  return buildVariant() === 'android';
}

export function isIOS(): boolean {
  return buildVariant() === 'ios';
}

export function selectByVariant<T>(choices: Record<BuildVariant, T>): T {
  return choices[buildVariant()];
}

/** Test-only: makes the code under test behave as the given build until reset or set again. */
export function setBuildVariantForTests(variant: BuildVariant): void {
  if (process.env.NODE_ENV !== 'test') {
    throw new Error('setBuildVariantForTests is only for tests');
  }
  (globalThis as TestSlotHolder)[TEST_SLOT] = variant;
}

export function resetBuildVariantForTests(): void {
  delete (globalThis as TestSlotHolder)[TEST_SLOT];
}
