import { act, render } from '@testing-library/react-native';

import App from '../App';

/** Draws the whole root and lets the start-up reads and the first answers settle. */
export async function renderApp() {
  const view = render(<App />);
  await settle();
  return view;
}

/** Moves the clock on by `ms`, then lets pending promises, answers and zero-delay timers run. */
export async function settle(ms = 0) {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(round === 0 ? ms : 0);
      await Promise.resolve();
    });
  }
}
