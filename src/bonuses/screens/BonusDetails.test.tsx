/*
 * Exercises the full bonus page from the request to the platform calls it causes. `openBonus`
 * renders the route with a chosen `GetBonus` answer, and `showBonus` builds on it by overriding
 * fields of the shared fixture and waiting until the bonus is on screen. The tests then scroll or
 * press, and read the outcome from the screen, the recorded clipboard, the opened links and the
 * analytics journals. The colour helpers at the top work out a contrast ratio, so that the gift
 * box is judged by its readability as well as by its exact tint.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { answer, answerFromSchema } from '../../api/client/testing';
import { failedAnswer, type SiteAnswers } from '../../app/testing/fakeSite';
import { renderScreen } from '../../app/testing/renderScreen';
import { Config } from '../../config';
import type { BuildVariant } from '../../platform/variant';
import { BonusDetails } from './BonusDetails';

/**
 * Thousands in the gift text are grouped with a no-break space: "10000" is expected as "10", this
 * character and "000".
 */
const NBSP = '\u00a0';

/**
 * Turns one sRGB channel of 0 to 255 into linear light, 0 to 1. Values up to 10 take the straight
 * part of the curve, since 10 / 255 is just under 0.03928; from 11 on the power applies.
 */
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
/**
 * The three weights add up to 1, so white has a luminance of 1 and black of 0.
 */
const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast of a "#rrggbb" text on a translucent fill laid over white. */
function contrastOnWhite(text: string, [r, g, b, alpha]: [number, number, number, number]) {
  // Alpha blending over white, channel by channel: for a fill of 32, 169, 74 at 0.3 the ground is
  // 188.1, 229.2, 200.7.
  const ground = [r, g, b].map((value) => 255 * (1 - alpha) + value * alpha);
  // The offsets skip the "#" and take two hex digits each: "#D0021B" reads as 208, 2, 27.
  const ink = [1, 3, 5].map((start) => parseInt(text.slice(start, start + 2), 16));
  // The ground goes on top, so this expects text darker than its ground. Black on white gives 1.05
  // / 0.05 = 21, while text lighter than the ground gives less than 1 and fails the limit.
  return (luminance(ground) + 0.05) / (luminance(ink) + 0.05);
}

const section = (index: number, title: string, text: string) => ({
  type: 'section',
  data: { index, title, blocks: [{ type: 'paragraph', data: { text } }] },
});

/**
 * The plain case on which the tests lay their changes: no end date and no promo code, so those
 * parts appear only where a test asks for them. The links are relative to the site.
 */
const bonus = {
  id: '50',
  name: 'Фрибет 500 ₽ за регистрацию от Sever Bet',
  bonus: '500',
  bonus_text: '10000 фрибетов',
  end_date: null,
  promo_code: null,
  button_text: 'Забрать фрибет',
  before_content: '<p>Новым игрокам <a href="https://quorvix.test/pravila/">по правилам</a></p>',
  pluses: ['Без отыгрыша'],
  minuses: null,
  properties: [
    { name: 'Фрибеты', code: 'freebety' },
    { name: 'Истекшие', code: 'istekshie' },
  ],
  promo: { url: '/go/sever-bet/', analytics_data: { promo_link_url: '/promo/sever/', partner: 'sever' } },
  bookmaker: {
    id: '7',
    name: 'Sever Bet',
    url: '/bookmakers/sever-bet/',
    preview: { url: '/img/sever.png' },
  },
  content: [
    section(1, 'Условия бонуса', 'Фрибет получают новые игроки'),
    section(2, 'Об авторе', 'Автор обзора'),
    section(3, 'Как получить', 'Зарегистрируйтесь на сайте'),
  ],
};

afterEach(() => jest.useRealTimers());

async function openBonus(answerOfBonus: SiteAnswers[string], variant?: BuildVariant) {
  return renderScreen(BonusDetails, {
    route: 'bonuses.single',
    params: { slug: 'sever-bet-fribet', id_post: '50', id_author: '3' },
    routes: [],
    behind: 'bonuses',
    site: { GetBonus: answerOfBonus },
    variant,
  });
}

/**
 * The heading appears only once the answer is in, so after this the tests can use queries that
 * don't wait.
 */
const showBonus = async (changes: object = {}, variant?: BuildVariant) => {
  const view = await openBonus({ bonus: { ...bonus, ...changes } }, variant);
  await screen.findByRole('heading', { name: bonus.name });
  return view;
};

/**
 * The page decides on `contentOffset.y` alone; the sizes complete the event as a phone's scroll
 * view would send it. The lookup throws unless exactly one `ScrollView` is rendered.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 3000 },
    },
  });

describe('BonusDetails', () => {
  it('shows the loader, then the name, chips, pluses and the numbered sections without the hidden one', async () => {
    await openBonus({ bonus });

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByRole('heading', { name: bonus.name })).toBeOnTheScreen();
    expect(screen.getByText('Фрибеты')).toBeOnTheScreen();
    // The chip with the code "istekshie" gets a red text of its own.
    expect(screen.getByText('Истекшие')).toHaveStyle({ color: '#D0021B' });
    expect(screen.getByText('Без отыгрыша')).toBeOnTheScreen();
    expect(screen.getByText('Условия бонуса')).toBeOnTheScreen();
    expect(screen.getByText('Зарегистрируйтесь на сайте')).toBeOnTheScreen();
    expect(screen.queryByText('Автор обзора')).toBeNull();
  });

  it.each([
    ['no content', null],
    ['content that is no list', {}],
  ])('shows the name alone for %s', async (_case, content) => {
    await showBonus({ content });

    expect(screen.queryByText('Условия бонуса')).toBeNull();
  });

  it.each([
    ['no gift text', null, 'Призы'],
    ['a leading whole number', '10000 фрибетов', `10${NBSP}000 фрибетов`],
  ])('words the gift box for %s', async (_case, bonus_text, shown) => {
    await showBonus({ bonus_text });

    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('tints the gift box green at 30 %, with its text reading at 4.5:1 on it', async () => {
    await showBonus({});

    const box = screen.getByRole('button', { name: `10${NBSP}000 фрибетов` });
    expect(box).toHaveStyle({ backgroundColor: 'rgba(32, 169, 74, 0.3)', borderRadius: 8 });
    // The style may be nested arrays, so it is flattened first to get the colour that finally
    // applies.
    const { color } = StyleSheet.flatten(within(box).getByText(`10${NBSP}000 фрибетов`).props.style);
    expect(contrastOnWhite(String(color), [32, 169, 74, 0.3])).toBeGreaterThanOrEqual(4.5);
  });

  it('shows the days left until the offer ends', async () => {
    // The count runs to the end date's midnight, so the date four days on is three whole days away.
    const fourDaysOn = new Date(Date.now() + 4 * 24 * 3600 * 1000).toISOString().slice(0, 10);
    // The noon time in the end date adds nothing to the count, which still stops at that day's
    // midnight.
    await showBonus({ end_date: `${fourDaysOn}T12:00:00` });

    expect(screen.getByText('До окончания 3 дня')).toBeOnTheScreen();
  });

  it('copies the promo code and confirms it for 1000 ms from the first of two presses', async () => {
    const { recording } = await showBonus({ promo_code: 'QUOR500' });
    // Fake timers start only now, after the page has loaded on real time, so the steps below
    // control the confirmation's 1000 ms.
    jest.useFakeTimers();
    const box = screen.getByRole('button', { name: 'Скопировать промокод QUOR500' });

    expect(screen.getByText('Промокод: QUOR500')).toBeOnTheScreen();
    await act(async () => fireEvent.press(box));
    act(() => jest.advanceTimersByTime(600));
    // This second press comes at 600 ms and must not start the time again: 400 ms later, 1000 ms
    // after the first press, the label is back. A restarted timer would hold it until 1600 ms.
    await act(async () => fireEvent.press(box));

    expect(screen.getByText('Скопировано!')).toBeOnTheScreen();
    expect(recording.clipboard.text).toBe('QUOR500');
    act(() => jest.advanceTimersByTime(400));

    expect(screen.getByText('Промокод: QUOR500')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
  });

  it.each([
    ['without a promo code', null, 470],
    ['with a promo code', 'QUOR500', 615],
  ])('shows the sticky bar only beyond its threshold %s', async (_case, promo_code, threshold) => {
    // An empty `button_text` makes the sticky bar fall back to "Получить бонус", a wording the
    // body does not show, so finding it means the bar is there.
    await showBonus({ promo_code, button_text: '' });

    // The comparison is strict: at exactly 470 (615 with a promo code) the bar stays hidden, and
    // one point further it shows.
    scrollTo(threshold);
    expect(screen.queryByText('Получить бонус')).toBeNull();
    scrollTo(threshold + 1);
    expect(screen.getByText('Получить бонус')).toBeOnTheScreen();
    scrollTo(10);
    expect(screen.queryByText('Получить бонус')).toBeNull();
  });

  it.each<[BuildVariant]>([['android'], ['ios']])(
    'opens the partner link from the gift, the button and the sticky bar, then reports each (%s)',
    async (variant) => {
      const { recording } = await showBonus({}, variant);
      const clicks = () =>
        recording.journal.argsOf('appAnalytics', 'logEvent').filter(([name]) => name === 'click_on_bk_app');

      await act(async () => fireEvent.press(screen.getByRole('button', { name: `10${NBSP}000 фрибетов` })));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Забрать фрибет' })));
      // Without a promo code the bar's threshold is 470, so 500 brings it in.
      scrollTo(500);
      // Two buttons now carry this name. The bar comes after the scroll view in the tree, so index
      // 1 is the sticky one and index 0 the one in the body.
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Забрать фрибет' })[1]));

      // All three open the promo's relative `url` with the site's address in front.
      expect(recording.journal.argsOf('urlOpener', 'openURL').map(([url]) => url)).toEqual(
        Array(3).fill(`${Config.SITE_URL}/go/sever-bet/`),
      );
      // The events come in the order of the presses. The sticky bar reports the same version as
      // the body's button, and `click_url` comes from the promo's analytics data, not from the
      // link that was opened.
      expect(clicks().map(([, params]) => params)).toEqual(
        ['Bonuses.Single_Main_Gift', 'Bonuses.Single_Main_CTA', 'Bonuses.Single_Main_CTA'].map((version) =>
          expect.objectContaining({
            version,
            click_url: '/promo/sever/',
            name_bk: 'Sever Bet',
            partner: 'sever',
            id_post: '50',
            id_author: '3',
          }),
        ),
      );
    },
  );

  it('on a failure without the bonus shows the retry view with both reports, and the bonus after a retry', async () => {
    jest.useFakeTimers();
    let calls = 0;
    const { recording } = await openBonus((request) => {
      calls += 1;
      const { query, variables } = request.body!;
      // The first call fails and later ones succeed, so the sections can only appear through the
      // retry.
      return calls === 1 ? failedAnswer() : answer({ data: answerFromSchema(query, variables, { bonus }) });
    });
    const tracked = (name: string) =>
      recording.journal.argsOf('productAnalytics', 'track').filter(([event]) => event === name);

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(tracked('[Crash]Query')).toEqual([
      ['[Crash]Query', expect.objectContaining({ description: 'useGetBonus' })],
    ]);
    // The failed request leaves the page without a bonus, which is reported apart from the query
    // error, with the slug to find it by.
    expect(tracked('[Crash]EmptyData')).toEqual([
      [
        '[Crash]EmptyData',
        expect.objectContaining({
          slug: 'sever-bet-fribet',
          description: 'Пустой объект в детальной бонуса',
        }),
      ],
    ]);
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Условия бонуса')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
  });

  it('goes back to "bonuses" when the bonus does not exist, without a report', async () => {
    const { recording } = await openBonus({ bonus: null });

    expect(await screen.findByText('bonuses {}')).toBeOnTheScreen();
    // Stricter than looking for the crash events by name: nothing at all may be tracked for a
    // bonus that doesn't exist.
    expect(recording.journal.argsOf('productAnalytics', 'track')).toEqual([]);
  });
});
