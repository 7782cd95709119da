import { act } from '@testing-library/react-native';

// A little above the flash message's own animation time.
const TOAST_ANIMATION_MS = 300;

/** Lets a toast's slide-in end, so that no animation outlives the test. */
export function finishToastAnimation(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, TOAST_ANIMATION_MS)));
}
