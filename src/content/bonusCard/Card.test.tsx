/*
 * Checks the bonus card through what a user sees and presses: badge, title, tags, counters,
 * navigation, the bookmaker link and its click report, the promo-code window and the highlight
 * bubble. Each card is drawn inside a tip route, so presses go through navigation, and opened
 * addresses and events are read back from the helpers. The last block checks when the memoised
 * card takes new props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { Config } from '../../config';
import { resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';
import { appEvents, openedUrls } from '../testing/analyticsEvents';
import { styleAround } from '../testing/styleAround';
import { Card } from './Card';
import { MemoBonusCard } from './MemoBonusCard';
import type { BonusCardItem } from './types';

/**
 * The overrides are merged one level deep: passing `promo` or `author` replaces the whole nested
 * object, so a test must repeat the nested fields it still needs.
 */
const bonus = (fields: Partial<BonusCardItem> = {}): BonusCardItem => ({
  id: '31',
  slug: 'fribet-1000',
  title: 'Фрибет 1000 рублей новым игрокам',
  promo: {
    url: '/go/fonbet-bonus/',
    analytics_data: { promo_link_url: 'https://fb.example/p', bookmaker_name: 'Фонбет', partner: 'fb' },
  },
  bookmaker: {
    id: '2',
    name: 'Фонбет БК',
    url: '/bookmakers/fonbet/',
    preview: { url: '/storage/fonbet-logo-130x40.png' },
  },
  author: {
    id: '8',
    name: 'Иван Петров',
    avatar: '/storage/ivan-120x120.jpg',
    position: ['Главный редактор'],
  },
  ...fields,
});

/**
 * The click is reported after the promise of opening the link settles, so a test must let pending
 * promises run before it reads the events.
 */
const flushOpen = () => act(() => Promise.resolve());

// On a tip, as a bonus block of its content.
const renderCard = (view: ReactElement) =>
  renderScreen(view, { route: 'tips.single', params: { slug: 'host', id_post: '7' } });

// The pointer test switches the platform variant; without this reset the choice would leak into
// the tests after it.
afterEach(resetBuildVariantForTests);

describe('Card', () => {
  // The first row has both flags and expects the exclusive badge, which fixes the priority. A
  // badge takes room from the title, hence 3 lines with one and 4 without.
  it.each([
    ['exclusive and new', { exclusive: true, new: true }, 'только на quorvix', '#7950B5', 3],
    ['new', { new: true }, 'новый', '#48815A', 3],
    ['neither', {}, null, null, 4],
  ])('for a bonus that is %s shows the badge %j', async (_name, flags, badge, color, lines) => {
    await renderCard(<Card item={bonus(flags)} index={0} />);

    if (badge) {
      expect(styleAround(screen.getByText(badge), 'backgroundColor')?.backgroundColor).toBe(color);
    } else {
      // The pattern covers both badge texts, so neither may appear.
      expect(screen.queryByText(/только на quorvix|новый/)).toBeNull();
    }
    expect(screen.getByText('Фрибет 1000 рублей новым игрокам').props.numberOfLines).toBe(lines);
  });

  it.each([
    [{ exclusive: true }, { backgroundColor: '#601DC0' }],
    [{ exclusive: false }, { backgroundColor: '#FFFFFF', borderColor: '#178039' }],
  ])('colours the bookmaker button of %j as %j', async (flags, look) => {
    await renderCard(<Card item={bonus(flags)} index={0} />);

    expect(screen.getByRole('button', { name: 'Получить бонус' })).toHaveStyle(look);
  });

  // An empty name must give way to the title, not leave a blank line.
  it.each([
    [{ name: 'Кэшбэк 10%', title: 'Заголовок' }, 'Кэшбэк 10%'],
    [{ name: '', title: 'Заголовок' }, 'Заголовок'],
  ])('takes its title line from %j', async (fields, shown) => {
    await renderCard(<Card item={bonus(fields)} index={0} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // A third type is dropped. The blank between the two places is written even when one or both are
  // missing, so one type gives "#Фрибет " and an empty list gives " ".
  it.each([
    [[{ name: 'Фрибет' }, { name: 'Экспресс' }, { name: 'Третий' }], '#Фрибет #Экспресс'],
    [[{ name: 'Фрибет' }], '#Фрибет '],
    [[], ' '],
  ])('writes the preview types %j as %j with "подробнее »"', async (types, line) => {
    await renderCard(<Card item={bonus({ preview_types: types })} index={0} />);

    // The identity normalizer turns off the default trimming, so the trailing blank counts in the
    // match.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('подробнее »')).toBeOnTheScreen();
  });

  // An absent list differs from the empty one above: there the link text is still drawn, here the
  // whole block is left out.
  it('without preview types shows neither the tags nor "подробнее »"', async () => {
    await renderCard(<Card item={bonus()} index={0} />);

    expect(screen.queryByText('подробнее »')).toBeNull();
  });

  // A count of 0 and a null percent both hide their counter instead of showing "0" or "%".
  it.each([
    [{ activations_count: 120, likes_percent: 95 }, ['120', '95%']],
    [{ activations_count: 0, likes_percent: 95 }, ['95%']],
    [{ activations_count: 120, likes_percent: null }, ['120']],
  ])('shows the counters of %j', async (counts, shown) => {
    await renderCard(<Card item={bonus(counts)} index={0} />);

    // The anchors keep out texts that merely contain digits, such as the title with its 1000.
    // `String` is needed because the activations are passed to the text as a number.
    expect(screen.queryAllByText(/^\d+%?$/).map((element) => String(element.props.children))).toEqual(shown);
  });

  // Without a slug and an id the route still gets both params as empty strings.
  it.each([
    ['a slug and an id', bonus(), { slug: 'fribet-1000', id_post: '31', id_author: '8' }],
    ['neither', bonus({ slug: undefined, id: undefined, author: null }), { slug: '', id_post: '' }],
  ])('opens the bonus details for a card with %s', async (_name, item, params) => {
    const { currentRoute } = await renderCard(<Card item={item} index={0} />);

    fireEvent.press(screen.getByText(item.title!));

    // Waits for the details screen to appear before the current route is read.
    expect(await screen.findByText(/^bonuses\.single /)).toBeOnTheScreen();
    expect(currentRoute()).toEqual({ name: 'bonuses.single', params: expect.objectContaining(params) });
  });

  // An empty `promo_link_url` is reported as it is; the link's own path steps in only when the
  // field is absent.
  it.each([
    ['its promo link url', { promo_link_url: '', bookmaker_name: 'Фонбет', partner: 'fb' }, ''],
    ['the link itself', { bookmaker_name: 'Фонбет', partner: 'fb' }, '/go/fonbet-bonus/'],
  ])(
    'reports %s as the click url once the bookmaker link opened',
    async (_name, analytics_data, clickUrl) => {
      await renderCard(
        <Card item={bonus({ promo: { url: '/go/fonbet-bonus/', analytics_data } })} index={0} />,
      );

      fireEvent.press(screen.getByRole('button', { name: 'Получить бонус' }));
      await flushOpen();

      expect(openedUrls()).toEqual([`${Config.SITE_URL}/go/fonbet-bonus/`]);
      expect(appEvents('click_on_bk_app')).toEqual([
        [
          'click_on_bk_app',
          expect.objectContaining({ click_url: clickUrl, name_bk: 'Фонбет', version: 'InApp_BonusCard_CTA' }),
        ],
      ]);
    },
  );

  // The code replaces the link button, and pressing it must not open any address.
  it('with a promo code opens the promo-code window in place', async () => {
    await renderCard(<Card item={bonus({ promo_code: 'QUORVIX' })} index={0} />);
    expect(screen.queryByText('Получить бонус')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Открыть промокод/ }));

    expect(screen.getByText('скопировать промокод')).toBeOnTheScreen();
    expect(openedUrls()).toEqual([]);
  });
});

describe('Card highlight', () => {
  // Two qualifying bonuses in one grid row: the grid tells the right card about its left neighbour.
  function renderRow(left: BonusCardItem, right: BonusCardItem) {
    // `prevHighlight` is worked out here from the left bonus, because a card cannot see its
    // neighbour.
    return renderCard(
      <>
        <Card item={left} index={0} />
        <Card item={right} index={1} prevHighlight={Boolean(left.checked || left.additional_highlight)} />
      </>,
    );
  }

  // Both bonuses qualify, so a second bubble would appear if the right card ignored
  // `prevHighlight`.
  it('shows "Проверил лично! Работает!" only under the left card of a row', async () => {
    await renderRow(bonus({ checked: true }), bonus({ checked: true, title: 'Второй бонус' }));

    expect(screen.getAllByText('Проверил лично! Работает!')).toHaveLength(1);
    expect(screen.getByText('Иван Петров,')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText(/главный редактор/)).toBeOnTheScreen();
  });

  it('shows the bonus texts for an additional highlight and "редактор quorvix." without a position', async () => {
    await renderRow(
      bonus({
        additional_highlight: true,
        title_description: 'Лучший бонус недели',
        text_description: 'Успейте до конца месяца',
      }),
      bonus({ checked: false, title: 'Второй' }),
    );

    expect(screen.getByText('Лучший бонус недели')).toBeOnTheScreen();
    expect(screen.getByText('Успейте до конца месяца')).toBeOnTheScreen();
    // The first tree is removed before the second card is drawn, so the last query sees the new
    // card alone. Its position list holds an empty text, which must count as no position.
    screen.unmount();

    await renderCard(
      <Card item={bonus({ checked: true, author: { id: '8', name: 'Анна', position: [''] } })} index={0} />,
    );
    expect(screen.getByText(/редактор quorvix\./)).toBeOnTheScreen();
  });

  it.each([
    ['android', 'dashed'],
    ['ios', 'solid'],
  ] as const)('on %s draws the pointer of the bubble %s', async (variant, borderStyle) => {
    setBuildVariantForTests(variant);
    await renderCard(<Card item={bonus({ checked: true })} index={0} />);

    // The bubble is the 82-high box; its pointer is the turned square on its upper edge.
    let box = screen.getByText('Проверил лично! Работает!').parent;
    // Climbs from the heading to the first ancestor with the bubble's height, so a change of that
    // height in the styles must be made here too.
    while (box && StyleSheet.flatten(box.props.style)?.height !== 82) {
      box = box.parent;
    }
    // The string check keeps host elements and skips the components around them, which carry the
    // same style; the transform then singles out the pointer.
    const [pointer] = box!.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform !== undefined,
    );
    // The bubble's own border stays dashed on both platforms; the pointer's alone varies.
    expect(StyleSheet.flatten(box!.props.style).borderStyle).toBe('dashed');
    expect(StyleSheet.flatten(pointer.props.style).borderStyle).toBe(borderStyle);
  });

  it('never shows a highlight in a best-bonus strip', async () => {
    await renderCard(<Card item={bonus({ checked: true })} index={0} bestBonusFeed />);

    expect(screen.queryByText('Проверил лично! Работает!')).toBeNull();
  });

  it('gives the reserved space back when the bubble is closed', async () => {
    await renderCard(<Card item={bonus({ checked: true })} index={0} />);
    // A function and not a value, since the style must be looked up again after the bubble closes.
    const reservedSpace = () =>
      styleAround(screen.getByText('Фрибет 1000 рублей новым игрокам'), 'paddingBottom');
    expect(reservedSpace()?.paddingBottom).toBe(100);

    // The bubble's cross is the last button of the card.
    const buttons = screen.getAllByRole('button');
    fireEvent.press(buttons[buttons.length - 1]);

    expect(screen.queryByText('Проверил лично! Работает!')).toBeNull();
    // With the padding gone, no element around the title has a `paddingBottom` any more.
    expect(reservedSpace()).toBeUndefined();
  });
});

describe('MemoBonusCard', () => {
  it('keeps its item while bgHeight is unchanged and takes the new one with a new bgHeight', async () => {
    // Filled in while `Grid` draws, so that the test can change the parent's state from outside.
    let setInputs: (inputs: { title: string; bgHeight: number }) => void = () => undefined;
    function Grid() {
      const [inputs, set] = useState({ title: 'Первый бонус', bgHeight: 600 });
      setInputs = set;
      return (
        <MemoBonusCard item={bonus({ title: inputs.title })} index={0} bgHeight={inputs.bgHeight} enableBg />
      );
    }
    await renderCard(<Grid />);

    // The title changes but the height stays 600, so the card must keep the old text although
    // `Grid` hands it a new item object.
    act(() => setInputs({ title: 'Второй бонус', bgHeight: 600 }));
    expect(screen.getByText('Первый бонус')).toBeOnTheScreen();

    // The same title with a height of 900 gets through, which shows that the text was held back by
    // the comparison.
    act(() => setInputs({ title: 'Второй бонус', bgHeight: 900 }));
    expect(screen.getByText('Второй бонус')).toBeOnTheScreen();
  });
});
