/*
 * Follows a failure toast from the call to the text on the root host, both when the call comes
 * before the host is drawn and after. Fake timers control how long it stays.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showErrorMessage } from './showErrorMessage';
import { preloadToastHost, ToastHost } from './ToastHost';

const TITLE = 'Ой, что-то пошло не так, попробуйте повторить позже.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showErrorMessage', () => {
  it('shows a toast asked for before the root host is drawn once the host is in', async () => {
    // With no host attached, each call only stores its options, so the second replaces the first.
    showErrorMessage('Первый');
    showErrorMessage('Комментарий не отправлен');
    render(<ToastHost />);

    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Комментарий не отправлен')).toBeOnTheScreen();
    expect(screen.queryByText('Первый')).toBeNull();
  });

  it('shows the fixed title over the description on the root host and hides it after 5000 ms', async () => {
    await preloadToastHost();
    render(<ToastHost />);
    act(() => showErrorMessage('Комментарий не отправлен'));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Комментарий не отправлен')).toBeOnTheScreen();

    // At 4900 ms the toast is still due; the next step reaches 5900, past its 5000 ms.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows the title alone for an empty description', async () => {
    await preloadToastHost();
    render(<ToastHost />);
    act(() => showErrorMessage(''));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so the single match is the title.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
