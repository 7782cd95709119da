import { act } from '@testing-library/react-native';

/** Lets the answers and card transitions already on their way reach the views before the test looks. */
export async function settle(ms = 20): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
