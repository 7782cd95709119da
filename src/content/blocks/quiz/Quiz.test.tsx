/*
 * Plays the whole quiz on a recording platform, from the start card through the questions to the
 * result. Tests either seed the key-value store before rendering, to resume at a given step and
 * score, or read the store and its call journal afterwards. Progress sits under two keys per quiz
 * id, one for the step and one ending in "-success" for the score. Stored progress arrives
 * asynchronously, so a test has to settle after rendering before it reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { NewConstructor } from '../../renderers/NewConstructor';
import { Quiz } from './Quiz';
import { freeText, questionsOf, quizOf, singleQuestion } from './testing/quizFixtures';

let recording: RecordingPlatform;

beforeEach(() => {
  // Renewed for each test, so progress stored by one case is not met by the next.
  recording = recordingPlatform();
});

/**
 * Flattens each journal entry to a line such as "setItem quiz-17-success 0", so a single
 * comparison checks method, key, value and order.
 */
const storageCalls = () =>
  recording.journal.of('keyValueStorage').map(({ method, args }) => [method, ...args].join(' '));
/**
 * Reads the stored values directly and not through getItem, so a check does not show up among the
 * storage calls.
 */
const stored = (key: string) => recording.keyValueStorage.values.get(key);
/**
 * An awaited act lets pending promise callbacks run and applies the state updates they cause;
 * without it the stored progress might not be on screen yet.
 */
const settle = () => act(() => Promise.resolve());

async function renderQuiz(quiz = quizOf(questionsOf(3))) {
  const view = render(<Quiz quiz={quiz} />);
  await settle();
  return view;
}

/**
 * Relies on "Да" being the correct option of the fixture questions: each call moves one step on
 * and adds 1 to the score.
 */
function answerFirstOption() {
  fireEvent.press(screen.getByRole('checkbox', { name: 'Да' }));
  fireEvent.press(screen.getByRole('button', { name: 'Ответить' }));
  fireEvent.press(screen.getByRole('button', { name: 'Дальше' }));
}

describe('Quiz start card', () => {
  // The counts cover the Russian plural forms: 1 and 21 take "вопрос", 3 and 4 "вопроса", 5 and 11
  // "вопросов". The minutes match a third of the count rounded up: 4 / 3 gives 2 and 11 / 3 gives
  // 4.
  it.each([
    [1, '1 вопрос', '1 минута'],
    [3, '3 вопроса', '1 минута'],
    [4, '4 вопроса', '2 минуты'],
    [5, '5 вопросов', '2 минуты'],
    [11, '11 вопросов', '4 минуты'],
    [21, '21 вопрос', '7 минут'],
  ])('with %i questions reads "Тест", %j and %j', async (count, questions, minutes) => {
    await renderQuiz(quizOf(questionsOf(count)));

    expect(screen.getByText('Тест')).toBeOnTheScreen();
    expect(screen.getByText(questions)).toBeOnTheScreen();
    expect(screen.getByText(minutes)).toBeOnTheScreen();
    expect(screen.getByText('Тест для беттора')).toBeOnTheScreen();
  });

  it('without questions counts 0 and leads straight to the result', async () => {
    await renderQuiz(quizOf(null));
    expect(screen.getByText('0 вопросов')).toBeOnTheScreen();
    expect(screen.getByText('0 минут')).toBeOnTheScreen();

    // Starting leads to step 1, which is already past the end of an empty list, so the result card
    // follows at once.
    fireEvent.press(screen.getByRole('button', { name: 'Начать' }));

    expect(screen.getByText('0 из 0')).toBeOnTheScreen();
  });
});

describe('Quiz progress', () => {
  it('reads the step and the score before its first write of the score', async () => {
    await renderQuiz();

    // The order protects saved progress: writing the initial 0 before the score has been read
    // would overwrite it.
    expect(storageCalls()).toEqual([
      'getItem quiz-17',
      'getItem quiz-17-success',
      'setItem quiz-17-success 0',
    ]);
  });

  it('stores each step at once and the score as it grows', async () => {
    await renderQuiz();

    fireEvent.press(screen.getByRole('button', { name: 'Начать' }));
    // Checked without settling first, so the step has to be written during the press itself.
    expect(stored('quiz-17')).toBe('1');
    expect(screen.getByText('Вопрос 1/3')).toBeOnTheScreen();

    answerFirstOption();
    await settle();

    expect(screen.getByText('Вопрос 2/3')).toBeOnTheScreen();
    expect(stored('quiz-17')).toBe('2');
    expect(stored('quiz-17-success')).toBe('1');
  });

  it('comes back after a restart at the stored question, unanswered, with the stored score', async () => {
    const first = await renderQuiz();
    fireEvent.press(screen.getByRole('button', { name: 'Начать' }));
    answerFirstOption();
    await settle();
    // Unmounting and rendering again plays the restart: component state is gone and only the two
    // stored keys carry over.
    first.unmount();

    await renderQuiz();

    expect(screen.getByText('Вопрос 2/3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ответить' })).toBeDisabled();
    expect(stored('quiz-17-success')).toBe('1');
    // Two more right answers on top of the stored 1 make 3; a score that began again at 0 would
    // end at 2.
    answerFirstOption();
    answerFirstOption();
    await settle();
    expect(screen.getByText('3 из 3')).toBeOnTheScreen();
  });

  // With 3 questions, step 4 is the first one past the end, and 9 is treated the same way. The
  // stored score is shown as it is, not capped at the number of questions, hence "5 из 3".
  it.each([
    ['4', '2', '2 из 3'],
    ['9', '5', '5 из 3'],
  ])('a stored step of %s shows the result card with the stored score %s', async (step, score, line) => {
    recording.keyValueStorage.values.set('quiz-17', step);
    recording.keyValueStorage.values.set('quiz-17-success', score);

    await renderQuiz();

    expect(screen.getByText(line)).toBeOnTheScreen();
    // Opening the result card must not put the initial 0 over the seeded score.
    expect(stored('quiz-17-success')).toBe(score);
  });

  // 0 lies before the first question and "шаг" is not a number; both fall back to the start card.
  it.each(['0', 'шаг'])('a stored step %j that names no question shows the start card', async (step) => {
    recording.keyValueStorage.values.set('quiz-17', step);

    await renderQuiz();

    expect(screen.getByRole('button', { name: 'Начать' })).toBeOnTheScreen();
  });

  it('picks the result by list order: thresholds [5, 0, 3] with a score of 4 give the third range', async () => {
    // Step 6 is past the fifth question, so the result card opens without any presses.
    recording.keyValueStorage.values.set('quiz-17', '6');
    recording.keyValueStorage.values.set('quiz-17-success', '4');
    // A score of 4 misses the threshold 5 but reaches both 0 and 3. The expected third title shows
    // that the first threshold reached in the list does not win over a later one.
    const quiz = quizOf(questionsOf(5), {
      result_from: [5, 0, 3],
      result_title: ['Первый диапазон', 'Второй диапазон', 'Третий диапазон'],
    });

    await renderQuiz(quiz);

    expect(screen.getByText('4 из 5')).toBeOnTheScreen();
    expect(screen.getByText('Третий диапазон')).toBeOnTheScreen();
  });

  it('"Пройти еще раз" removes the score key, then the step key, and starts over', async () => {
    recording.keyValueStorage.values.set('quiz-17', '4');
    recording.keyValueStorage.values.set('quiz-17-success', '2');
    await renderQuiz();
    // Drops the calls made while loading, so the comparison below sees only what the restart
    // itself does.
    recording.journal.clear();

    fireEvent.press(screen.getByRole('button', { name: 'Пройти еще раз' }));
    await settle();

    // The last write puts the score back to 0 after the removals, so the score key exists again
    // while the step key stays absent until the next start.
    expect(storageCalls()).toEqual([
      'removeItem quiz-17-success',
      'removeItem quiz-17',
      'setItem quiz-17-success 0',
    ]);
    expect(stored('quiz-17')).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Начать' }));
    expect(stored('quiz-17')).toBe('1');
    expect(screen.getByText('Вопрос 1/3')).toBeOnTheScreen();
  });

  it('keeps separate progress for another quiz id', async () => {
    recording.keyValueStorage.values.set('quiz-17', '2');
    const view = await renderQuiz();
    expect(screen.getByText('Вопрос 2/3')).toBeOnTheScreen();
    recording.journal.clear();

    // The same mounted component gets another id. It has to load that quiz's keys and not carry
    // step 2 over, and the journal must show no further call for quiz-17.
    view.rerender(<Quiz quiz={quizOf(questionsOf(3), { id: 'b-9' })} />);
    await settle();

    expect(screen.getByRole('button', { name: 'Начать' })).toBeOnTheScreen();
    expect(storageCalls()).toEqual([
      'getItem quiz-b-9',
      'getItem quiz-b-9-success',
      'setItem quiz-b-9-success 0',
    ]);
  });

  it('shows the start card and carries on when the store fails', async () => {
    // With the store failing, step and score live only in component state, which has to be enough
    // to reach the result.
    recording.keyValueStorage.fail = true;
    await renderQuiz(quizOf([freeText('Столица Франции?', 'Париж')]));

    fireEvent.press(screen.getByRole('button', { name: 'Начать' }));
    fireEvent.changeText(screen.getByTestId('quiz-answer'), 'париж');
    fireEvent.press(screen.getByRole('button', { name: 'Ответить' }));
    fireEvent.press(screen.getByRole('button', { name: 'Дальше' }));
    await settle();

    expect(screen.getByText('1 из 1')).toBeOnTheScreen();
  });

  it('starts every question unanswered, a free-text field empty', async () => {
    // Two free-text questions in a row are the critical case: a reused field would still show "да"
    // under the second one.
    await renderQuiz(
      quizOf([freeText('Первый вопрос', 'да'), freeText('Второй вопрос', 'нет'), singleQuestion('Третий')]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Начать' }));
    fireEvent.changeText(screen.getByTestId('quiz-answer'), 'да');
    expect(screen.getByTestId('quiz-answer')).toHaveDisplayValue('да');
    fireEvent.press(screen.getByRole('button', { name: 'Ответить' }));
    fireEvent.press(screen.getByRole('button', { name: 'Дальше' }));

    expect(screen.getByText('Второй вопрос')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-answer')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Ответить' })).toBeDisabled();
  });
});

describe('the "quiz" block', () => {
  it('is drawn by the renderer from its data, without the spacing wrapper', async () => {
    render(
      <NewConstructor
        type="articles"
        block={{ type: 'quiz', data: { quiz: quizOf(questionsOf(2)), title: 'Тест' } }}
        testID="block"
      />,
    );
    await settle();

    expect(screen.getByText('2 вопроса')).toBeOnTheScreen();
    // The renderer was given this testID, so finding nothing under it shows that no wrapper was
    // drawn around the quiz.
    expect(screen.queryByTestId('block')).toBeNull();
  });
});
