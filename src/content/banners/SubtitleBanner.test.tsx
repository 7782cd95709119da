/*
 * Checks that the bubble with the advertiser opens and closes from both of its controls, and that
 * it needs complete marking data to appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SubtitleBanner } from './SubtitleBanner';

describe('SubtitleBanner', () => {
  it('toggles the bubble with the label and closes it with its cross', () => {
    render(<SubtitleBanner type="bottom" advertiser="ООО «Ромашка»" token="erid:abc" />);
    expect(screen.queryByText(/Рекламодатель/)).toBeNull();

    fireEvent.press(screen.getByText('Реклама 18+'));
    expect(screen.getByText('Рекламодатель: ООО «Ромашка»')).toBeOnTheScreen();
    expect(screen.getByText('erid:abc')).toBeOnTheScreen();

    // The label and the bubble's cross are the two buttons.
    fireEvent.press(screen.getAllByRole('button')[0]);
    // The cross is the first button because the bubble is rendered ahead of the label.
    expect(screen.queryByText(/Рекламодатель/)).toBeNull();

    // Two presses on the label open and shut the bubble without the cross.
    fireEvent.press(screen.getByText('Реклама 18+'));
    fireEvent.press(screen.getByText('Реклама 18+'));
    expect(screen.queryByText(/Рекламодатель/)).toBeNull();
  });

  // Each row leaves out one half of the marking; either gap is enough to keep the bubble away.
  it.each([
    ['without a token', { advertiser: 'ООО «Ромашка»', token: null }],
    ['without an advertiser', { advertiser: '', token: 'erid:abc' }],
  ])('%s shows "Реклама 18+" alone and a press shows nothing', (_name, marking) => {
    render(<SubtitleBanner type="forecast" {...marking} />);

    fireEvent.press(screen.getByText('Реклама 18+'));

    expect(screen.queryByText(/Рекламодатель/)).toBeNull();
  });
});
