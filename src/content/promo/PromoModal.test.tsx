/*
 * Renders the promo window with one sample item and checks what it shows, copies, opens and
 * closes. A fresh recording platform is set up before each test, and the clipboard is read back or
 * made to fail through it. Copying and link opening finish asynchronously, so those tests press
 * first, then flush, then assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '../../config';
import { type RecordingPlatform,recordingPlatform } from '../../platform/recording';
import { getCurrency } from '../../ui';
import type { BonusCardItem } from '../bonusCard/types';
import { appEvents, openedUrls } from '../testing/analyticsEvents';
import { PromoModal } from './PromoModal';

let recording: RecordingPlatform;

/**
 * The bookmaker is spelled differently in `analytics_data` and in `bookmaker`, so the click test
 * can tell which of the two names is reported.
 */
const item: BonusCardItem = {
  title: 'Бонус на первый депозит',
  bonus: '15000,50',
  currency: '₽',
  promo_code: 'QUORVIX2024',
  preview_types: [{ name: 'Депозитный' }, { name: 'Для новых игроков' }],
  promo: { url: '/go/winline/', analytics_data: { bookmaker_name: 'Винлайн', partner: 'wl' } },
  bookmaker: { name: 'Winline', preview: { url: '/storage/winline-130x40.png' } },
};

/**
 * Lets waiting promise callbacks run inside `act`, so state set after an awaited call is rendered
 * before the next check. It waits on a promise and not on a timer, so it also works under fake
 * timers.
 */
const flush = () => act(() => Promise.resolve());

beforeEach(() => {
  recording = recordingPlatform();
});

// Restores real timers even when the copy test fails halfway, so fake ones do not reach the next
// test.
afterEach(() => {
  jest.useRealTimers();
});

describe('PromoModal', () => {
  it('shows the value, the code and each preview type', () => {
    render(<PromoModal item={item} handleClose={jest.fn()} />);

    expect(screen.getByText(getCurrency('15000,50', '₽'))).toBeOnTheScreen();
    expect(screen.getByText('Бонус на первый депозит')).toBeOnTheScreen();
    expect(screen.getByText('QUORVIX2024')).toBeOnTheScreen();
    expect(screen.getByText('Депозитный')).toBeOnTheScreen();
    expect(screen.getByText('Для новых игроков')).toBeOnTheScreen();
  });

  it('shows no value line without a currency', () => {
    render(<PromoModal item={{ ...item, currency: '' }} handleClose={jest.fn()} />);

    // Looks for the leading digits only, so the check does not depend on how the amount is
    // formatted; no other text of the item contains 15.
    expect(screen.queryByText(/15/)).toBeNull();
  });

  it('shows "Скопировано!" from the first of two copies 600 ms apart until 1000 ms after it', async () => {
    jest.useFakeTimers();
    render(<PromoModal item={item} handleClose={jest.fn()} />);

    fireEvent.press(screen.getByText('скопировать промокод'));
    await flush();
    expect(screen.getByText('Скопировано!')).toBeOnTheScreen();
    expect(recording.clipboard.text).toBe('QUORVIX2024');

    // The first copy's timer ends at 1000 ms and the second's at 1600 ms. At 600 + 399 = 999 ms
    // the confirmation still stands; one more millisecond ends the first timer, which clears it
    // although the second is still running.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('Скопировано!'));
    await flush();
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByText('Скопировано!')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('скопировать промокод')).toBeOnTheScreen();
  });

  it('confirms nothing when the clipboard refuses the code', async () => {
    recording.clipboard.fail = true;
    render(<PromoModal item={item} handleClose={jest.fn()} />);

    fireEvent.press(screen.getByText('скопировать промокод'));
    await flush();

    expect(screen.queryByText('Скопировано!')).toBeNull();
  });

  it('leads to the bookmaker and stays open', async () => {
    const handleClose = jest.fn();
    render(<PromoModal item={item} handleClose={handleClose} />);

    fireEvent.press(screen.getByText('использовать промокод'));
    await flush();

    expect(openedUrls()).toEqual([`${Config.SITE_URL}/go/winline/`]);
    // One event is expected, with the address as the item holds it, while the opened address above
    // has the site's prefix.
    expect(appEvents('click_on_bk_app')).toEqual([
      [
        'click_on_bk_app',
        expect.objectContaining({
          click_url: '/go/winline/',
          name_bk: 'Винлайн',
          partner: 'wl',
          version: 'InApp_PromocodeModal_CTA',
        }),
      ],
    ]);
    expect(handleClose).not.toHaveBeenCalled();
  });

  it('closes from the backdrop, the cross and the back key, not from the box', () => {
    const handleClose = jest.fn();
    render(<PromoModal item={item} handleClose={handleClose} />);

    // Neither text has a pressable ancestor: the backdrop is a sibling of the box, not its parent.
    fireEvent.press(screen.getByText('QUORVIX2024'));
    fireEvent.press(screen.getByText(getCurrency('15000,50', '₽')));
    expect(handleClose).not.toHaveBeenCalled();

    // The backdrop is the first button in the tree and the cross the last, so reordering the
    // window's children breaks these picks.
    const [backdrop] = screen.getAllByRole('button');
    fireEvent.press(backdrop);
    const buttons = screen.getAllByRole('button');
    fireEvent.press(buttons[buttons.length - 1]);
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');

    expect(handleClose).toHaveBeenCalledTimes(3);
  });
});
