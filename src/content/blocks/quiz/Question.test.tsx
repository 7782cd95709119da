/*
 * Exercises a single question: choosing or typing an answer, judging it with "Ответить" and
 * handing the verdict on with "Дальше". The helpers render the question with a mock callback and
 * find options by role and label, so the cases read as sequences of presses. The tables cover
 * several answers, one answer and free text. They also show that the verdict text is finer than
 * the boolean handed on: a partly right choice reads "Почти" but still hands on false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Question } from './Question';
import { freeText, severalAnswers, singleQuestion } from './testing/quizFixtures';
import type { QuizQuestion } from './types';

/**
 * Option labels by position. The tables name options by number and choose() looks the label up
 * here, so the order has to match the severalAnswers fixture.
 */
const options = ['Ординар', 'Тройник', 'Экспресс', 'Купон'];

function renderQuestion(question: QuizQuestion, currentStep = 1) {
  const onAnswerGone = jest.fn();
  const view = render(<Question question={question} currentStep={currentStep} onAnswerGone={onAnswerGone} />);
  return { ...view, onAnswerGone };
}

// The option's box around its row, and the mark at the row's start.
function optionParts(name: string) {
  const row = screen.getByRole('checkbox', { name });
  let box = row.parent;
  // Only host elements have a string as their type; components have a function or an object.
  // Climbing to the first host parent therefore reaches the view that carries the border.
  while (box && typeof box.type !== 'string') {
    box = box.parent;
  }
  // The row itself is excluded because findAll also tests the node it is called on.
  const mark = row.findAll((node) => node !== row && typeof node.type === 'string')[0];
  return { box, mark };
}

/**
 * One button serves both stages, so the pattern accepts either label as the whole name.
 */
const answerButton = () => screen.getByRole('button', { name: /^(Ответить|Дальше)$/ });

/**
 * Presses in the order given, so [0, 2] and [2, 0] are different interactions. Pressing an option
 * that is already chosen takes it back.
 */
function choose(...positions: number[]) {
  positions.forEach((position) => fireEvent.press(screen.getByRole('checkbox', { name: options[position] })));
}

describe('Question with several answers (0 and 2 correct)', () => {
  it('asks for several answers and keeps the button disabled for one choice', () => {
    renderQuestion(severalAnswers);
    expect(
      screen.getByText('В данном опросе необходимо выбрать несколько вариантов ответа'),
    ).toBeOnTheScreen();

    choose(0);

    expect(answerButton()).toBeDisabled();
  });

  // Success needs both correct options and no other. [0, 1] has one hit, [0, 1, 2] has both hits
  // and a wrong one, and each reads "Почти"; [1, 3] has no hit and reads "Неверно".
  it.each([
    [[0, 2], 'Верно: виды ставок', true],
    [[2, 0], 'Верно: виды ставок', true],
    [[0, 1], 'Почти: виды ставок', false],
    [[1, 3], 'Неверно: виды ставок', false],
    [[0, 1, 2], 'Почти: виды ставок', false],
  ])('choosing %j shows %j and hands on %p', (positions, text, verdict) => {
    const { onAnswerGone } = renderQuestion(severalAnswers);
    choose(...positions);

    fireEvent.press(screen.getByRole('button', { name: 'Ответить' }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Дальше' }));

    expect(onAnswerGone).toHaveBeenCalledWith(verdict);
  });

  it('a choice after judging can disable "Дальше" again but keeps the verdict', () => {
    renderQuestion(severalAnswers);
    choose(0, 2);
    fireEvent.press(screen.getByRole('button', { name: 'Ответить' }));

    // Takes option 2 back and leaves one choice. The button follows the live selection and is
    // disabled, while the verdict was stored at the moment of judging and stays.
    choose(2);

    expect(screen.getByRole('button', { name: 'Дальше' })).toBeDisabled();
    expect(screen.getByText('Верно: виды ставок')).toBeOnTheScreen();
  });

  it('reveals a correct option that was not chosen with the green disc, its border unchanged', () => {
    renderQuestion(severalAnswers);
    choose(0, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Ответить' }));

    const missed = optionParts('Экспресс');
    // The disc is the palette green with the suffix B3, which the option component appends for 70
    // %; the borders use the plain palette colours.
    expect(missed.mark).toHaveStyle({ backgroundColor: '#178039B3' });
    // The border is what tells a missed option from a chosen correct one, whose border would be
    // green.
    expect(missed.box).toHaveStyle({ borderColor: '#5B5B5B' });
    const wrong = optionParts('Тройник');
    expect(wrong.mark).toHaveStyle({ backgroundColor: '#D0021BB3' });
    expect(wrong.box).toHaveStyle({ borderColor: '#D0021B' });
  });
});

describe('Question with one answer', () => {
  it('keeps only the last choice', () => {
    const { onAnswerGone } = renderQuestion(singleQuestion('Это ставка?'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Нет' }));
    // This press has to replace "Нет", not join it; otherwise the verdict could not be true.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Да' }));

    fireEvent.press(screen.getByRole('button', { name: 'Ответить' }));
    fireEvent.press(screen.getByRole('button', { name: 'Дальше' }));

    expect(onAnswerGone).toHaveBeenCalledWith(true);
  });

  it('with two options marked correct is never right for one choice', () => {
    // One choice is all a single-answer question holds, so with two correct options a hit is only
    // part of the answer and the text stops at "Почти".
    const question = {
      ...singleQuestion('Что выбрать?'),
      answers: [
        { value: 'Да', correct: true },
        { value: 'Нет', correct: true },
      ],
    };
    renderQuestion(question);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Да' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ответить' }));

    expect(screen.getByText('Почти: Что выбрать?')).toBeOnTheScreen();
  });
});

describe('Question with a free-text answer "Париж"', () => {
  // Letter case is ignored but spaces are not trimmed: "париж " fails because of its last
  // character.
  it.each([
    ['париж', 'Верно: Столица?', true],
    ['ПАРИЖ', 'Верно: Столица?', true],
    ['париж ', 'Неверно: Столица?', false],
    ['', 'Неверно: Столица?', false],
  ])('%j shows %j', (typed, text, verdict) => {
    const { onAnswerGone } = renderQuestion(freeText('Столица?', 'Париж'));
    expect(answerButton()).toBeDisabled();
    // Types a letter first, so that the empty string in the table is a real change. The answer
    // list then holds one empty text instead of nothing, which counts as given and enables the
    // button.
    fireEvent.changeText(screen.getByTestId('quiz-answer'), 'п');
    fireEvent.changeText(screen.getByTestId('quiz-answer'), typed);

    fireEvent.press(screen.getByRole('button', { name: 'Ответить' }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Дальше' }));

    expect(onAnswerGone).toHaveBeenCalledWith(verdict);
  });

  it('never matches a question without an expected answer', () => {
    // With no expected answer there is nothing to equal, so a typed text is judged wrong and not
    // accepted as a free reply.
    renderQuestion({ ...freeText('Любой ответ?', ''), answer: undefined });
    fireEvent.changeText(screen.getByTestId('quiz-answer'), 'ответ');
    fireEvent.press(screen.getByRole('button', { name: 'Ответить' }));

    expect(screen.getByText('Неверно: Любой ответ?')).toBeOnTheScreen();
  });
});
