import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { showErrorMessage } from './showErrorMessage';

const TITLE = 'Ой, что-то пошло не так, попробуйте повторить позже.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showErrorMessage', () => {
  it('shows the fixed title over the description on the root host and hides it after 5000 ms', () => {
    render(<FlashMessage position="bottom" />);
    act(() => showErrorMessage('Комментарий не отправлен'));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Комментарий не отправлен')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows the title alone for an empty description', () => {
    render(<FlashMessage position="bottom" />);
    act(() => showErrorMessage(''));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
