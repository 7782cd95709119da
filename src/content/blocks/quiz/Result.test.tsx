/*
 * Renders the result card on an article route and checks its texts, its picture and what its two
 * buttons do. The partner link is followed through to the address opened and the click event
 * reported, with a recording platform standing in for the system. Most cases share one quiz record
 * and the second result range.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderScreen } from '../../../app/testing/renderScreen';
import { Config } from '../../../config';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../../platform/variant';
import { appEvents, openedUrls } from '../../testing/analyticsEvents';
import { Result } from './Result';
import { quizOf } from './testing/quizFixtures';
import type { QuizRecord } from './types';

let recording: RecordingPlatform;

// Set anew before each test, because one of them makes the URL opener refuse on this object.
beforeEach(() => {
  recording = recordingPlatform();
});

// The platform case changes the build variant, which would otherwise carry over into later tests.
afterEach(resetBuildVariantForTests);

/**
 * The lists are read at the range's index: range 0 has a label but a null link, range 1 has both.
 */
const withLinks = quizOf([], {
  result_link_text: ['Забрать бонус', 'Получить фрибет'],
  result_link: [null, { url: '/go/sever-bet/', bookmakerName: 'Север Бет' }],
});

/**
 * The range is given directly and not worked out from the score. The default 1 agrees with the
 * fixture's thresholds [0, 2] for a score of 3.
 */
async function renderResult(quiz: QuizRecord, result = 1) {
  const restartQuiz = jest.fn();
  await renderScreen(
    <Result quiz={quiz} questions={5} successAnswer={3} result={result} restartQuiz={restartQuiz} />,
    {
      route: 'articles.single',
      params: { slug: 'kak-stavit', id_post: '31' },
    },
  );
  return restartQuiz;
}

describe('Result', () => {
  it('shows the name, the score line and the text of the range', async () => {
    await renderResult(withLinks);

    expect(screen.getByText('Тест для беттора')).toBeOnTheScreen();
    expect(screen.getByText('3 из 5')).toBeOnTheScreen();
    expect(screen.getByText('Отличный результат')).toBeOnTheScreen();
  });

  it('opens the range link on the site and reports the click only once it opened', async () => {
    await renderResult(withLinks);

    fireEvent.press(screen.getByRole('button', { name: 'Получить фрибет' }));
    expect(openedUrls()).toEqual([`${Config.SITE_URL}/go/sever-bet/`]);
    // The address is already opened at this point, but the event waits for the opener's promise,
    // so the list is still empty until the flush below.
    expect(appEvents('click_on_bk_app')).toEqual([]);
    await act(() => Promise.resolve());

    expect(appEvents('click_on_bk_app')).toEqual([
      [
        'click_on_bk_app',
        {
          firebase_screen: 'articles.single',
          click_url: '/go/sever-bet/',
          name_bk: 'Север Бет',
          version: 'quiz',
          id_post: '31',
        },
      ],
    ]);
  });

  // Only the one label is given, so result_link is absent and the hook receives undefined for
  // range 0.
  it('without a link opens the site with "#" and reports neither address nor bookmaker', async () => {
    await renderResult(quizOf([], { result_link_text: ['Забрать бонус'] }), 0);

    fireEvent.press(screen.getByRole('button', { name: 'Забрать бонус' }));
    await act(() => Promise.resolve());

    expect(openedUrls()).toEqual([`${Config.SITE_URL}#`]);
    // Each recorded event is a pair of name and properties; this takes the properties of the first
    // one.
    const [[, properties]] = appEvents('click_on_bk_app');
    expect(properties).not.toHaveProperty('click_url');
    expect(properties).not.toHaveProperty('name_bk');
  });

  it('reports nothing when the system does not open the link', async () => {
    // The opener now turns down every address, and the click must then go unreported.
    recording.urlOpener.refuse = () => true;
    await renderResult(withLinks);

    fireEvent.press(screen.getByRole('button', { name: 'Получить фрибет' }));
    await act(() => Promise.resolve());

    expect(appEvents()).toEqual([]);
  });

  it.each<[BuildVariant, boolean]>([
    ['android', true],
    ['ios', false],
  ])('on %s the partner button is there: %p; the restart always is', async (variant, shown) => {
    // Set before rendering, since the card reads the variant while it renders.
    setBuildVariantForTests(variant);
    const restartQuiz = await renderResult(withLinks);

    expect(screen.queryByRole('button', { name: 'Получить фрибет' }) !== null).toBe(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Пройти еще раз' }));
    expect(restartQuiz).toHaveBeenCalledTimes(1);
  });

  // In the first case the list has one entry, so index 1 finds nothing and the quiz's preview is
  // drawn; the empty list ends the same way.
  it.each([
    [['/storage/quiz/low.jpg'], 1, '/storage/quiz/preview.jpg'],
    [['/storage/quiz/low.jpg', '/storage/quiz/high.jpg'], 1, '/storage/quiz/high.jpg'],
    [[], 0, '/storage/quiz/preview.jpg'],
  ])('with backgrounds %j and range %i draws %s', async (backgrounds, result, picture) => {
    await renderResult(quizOf([], { result_bg: backgrounds }), result);

    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${Config.SITE_URL}${picture}` });
  });
});
