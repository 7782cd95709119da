/*
 * Drives the block as a reader would, by typing, expanding and pressing, and looks at which
 * questions are on the screen. The cases cover the short and the full list, the search with its
 * empty result, how the two work together, and links by build variant. Most of them use the same
 * six items, two more than are shown at first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '../../../config';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../../platform/variant';
import { appEvents, openedUrls } from '../../testing/analyticsEvents';
import type { FaqItem } from './filterFaqItems';
import { Questions } from './Questions';

// Some cases switch the build variant, which would otherwise carry over into the next test.
afterEach(resetBuildVariantForTests);

const items: FaqItem[] = [
  { question: 'Как пройти регистрацию?', answer: '<p>Заполните анкету.</p>', link: '/faq/registraciya/' },
  { question: 'Сколько идёт вывод средств?', answer: '<p>До трёх дней.</p>', link: '/faq/vyvod/' },
  { question: 'Есть ли приложение?', answer: '<p>Да, для <em>Android</em> и iOS.</p>', link: '/faq/app/' },
  { question: 'Какой минимальный депозит?', answer: '<p>100 рублей.</p>', link: '/faq/depozit/' },
  { question: 'Нужна ли верификация?', answer: '<p>Да, по паспорту.</p>', link: '/faq/verifikaciya/' },
  { question: 'Как связаться с поддержкой?', answer: '<p>Через чат.</p>', link: '/faq/support/' },
];

/**
 * Gives the visible questions in the order of the fixture, not of the screen, so it proves which
 * ones are shown but not how they are arranged.
 */
const shownQuestions = () =>
  items.filter(({ question }) => screen.queryByText(question!)).map(({ question }) => question);
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Введите Ваш вопрос'), text);

describe('Questions', () => {
  it('shows four of six items and "Развернуть", which shows all and turns into "Свернуть"', () => {
    render(<Questions data={{ items }} type="bonus" />);
    expect(shownQuestions()).toEqual(items.slice(0, 4).map(({ question }) => question));

    fireEvent.press(screen.getByText('Развернуть'));
    expect(shownQuestions()).toHaveLength(6);
    // This answer belongs to the fifth item, so it shows that expanding brings the answers along
    // with the questions.
    expect(screen.getByText('Да, по паспорту.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Свернуть'));
    expect(shownQuestions()).toHaveLength(4);
  });

  it.each([
    [3, null],
    [5, 'Развернуть'],
  ])('with %i items offers %p', (count, control) => {
    render(<Questions data={{ items: items.slice(0, count) }} type="news" />);

    // Three items are all shown, min(3, 4) = 3, with no control; of five, four are shown and the
    // control offers the rest.
    expect(shownQuestions()).toHaveLength(Math.min(count, 4));
    expect(screen.queryByText('Развернуть')).toEqual(control ? expect.anything() : null);
  });

  // In turn: case is ignored, a match in the answer alone is enough, the answer's markup is
  // searched too, and "?" matches all six, which are shown without the limit of four.
  it.each([
    ['ВЫВОД', ['Сколько идёт вывод средств?']],
    ['паспорт', ['Нужна ли верификация?']],
    ['<em>', ['Есть ли приложение?']],
    ['?', items.map(({ question }) => question)],
  ])('a query of %j shows %j without the control', (query, shown) => {
    render(<Questions data={{ items }} type="articles" />);

    search(query);

    expect(shownQuestions()).toEqual(shown);
    expect(screen.queryByText('Развернуть')).toBeNull();
    expect(screen.queryByText('По вашему запросу ничего не найдено :(')).toBeNull();
  });

  it('keeps each answer under its own question as the matches change', () => {
    render(<Questions data={{ items }} type="news" />);

    // Only the third question matches, so it moves from third place to first.
    search('приложение');

    expect(screen.getByText('Есть ли приложение?')).toBeOnTheScreen();
    expect(screen.getByText('Android')).toBeOnTheScreen();
    // If the entries were keyed by their place on the screen, the first answer's component would
    // be reused here and would keep this text.
    expect(screen.queryByText('Заполните анкету.')).toBeNull();
  });

  it('says so when nothing matches, also for a block without items', () => {
    render(<Questions data={{ items }} type="bonus" />);
    search('кэшбэк');
    expect(shownQuestions()).toEqual([]);
    expect(screen.getByText('По вашему запросу ничего не найдено :(')).toBeOnTheScreen();

    // A rerender keeps the component's state, so the old query is still in the field and has to be
    // cleared before the empty list is judged by itself.
    screen.rerender(<Questions data={{ items: [] }} type="bonus" />);
    search('');
    expect(screen.getByText('По вашему запросу ничего не найдено :(')).toBeOnTheScreen();
  });

  it('brings back the expanded list when the query is cleared', () => {
    render(<Questions data={{ items }} type="bonus" />);
    fireEvent.press(screen.getByText('Развернуть'));
    // Searching leaves the expanded count alone; it only has no effect while a query is set.
    search('вывод');

    search('');

    // Six and not four: the expansion made before the search is in force again.
    expect(shownQuestions()).toHaveLength(6);
    expect(screen.getByText('Свернуть')).toBeOnTheScreen();
  });

  it('a query of one blank matches only texts with a blank', () => {
    render(
      <Questions data={{ items: [...items, { question: 'Бонусы?', answer: '<p>Есть</p>' }] }} type="bonus" />,
    );

    // The blank is not trimmed away. The added item has none in its question or answer and drops
    // out, while the other six each have one.
    search(' ');

    expect(screen.queryByText('Бонусы?')).toBeNull();
    expect(shownQuestions()).toHaveLength(6);
  });

  it.each<[BuildVariant, string[]]>([
    ['android', [`${Config.SITE_URL}/faq/vyvod/`]],
    ['ios', []],
  ])('on %s a press on a question opens %j without an event', (variant, opened) => {
    setBuildVariantForTests(variant);
    render(<Questions data={{ items }} type="forecast" />);

    fireEvent.press(screen.getByText('Сколько идёт вывод средств?'));

    expect(openedUrls()).toEqual(opened);
    // Opening a question's link must leave no analytics event on either variant.
    expect(appEvents()).toEqual([]);
  });

  it.each<[BuildVariant, string | null, boolean]>([
    ['android', '/faq/vyvod/', true],
    ['android', null, false],
    ['ios', '/faq/vyvod/', false],
  ])('on %s a question with the link %j is named a link: %s', (variant, link, isLink) => {
    setBuildVariantForTests(variant);
    render(<Questions data={{ items: [{ ...items[1], link }] }} type="forecast" />);

    // The role is tied to whether a press leads anywhere: it needs both a link and the Android
    // variant. Otherwise the question must not be announced as a link.
    expect(screen.queryAllByRole('link', { name: 'Сколько идёт вывод средств?' })).toHaveLength(isLink ? 1 : 0);
  });
});
