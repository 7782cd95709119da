/*
 * Builds quiz records and questions of each kind for tests, with predictable titles and verdict
 * texts.
 */
import type { QuizQuestion, QuizRecord } from '../types';

/**
 * The topic ends each text, so a test can tell whose verdict is shown.
 */
const verdicts = (topic: string) => ({
  correct: `Верно: ${topic}`,
  mix: `Почти: ${topic}`,
  wrong: `Неверно: ${topic}`,
});

/** One correct option out of three. */
export function singleQuestion(title: string): QuizQuestion {
  // Any type other than "input" or "multiply" is judged as one option; index 0 is the correct one
  // here.
  return {
    type: 'radio',
    title,
    answers: [{ value: 'Да', correct: true }, { value: 'Нет' }, { value: 'Не знаю' }],
    result: verdicts(title),
  };
}

/** Options 0 and 2 of four are correct. */
export const severalAnswers: QuizQuestion = {
  type: 'multiply',
  title: 'Какие ставки бывают?',
  answers: [
    { value: 'Ординар', correct: true },
    { value: 'Тройник' },
    { value: 'Экспресс', correct: true },
    { value: 'Купон' },
  ],
  result: verdicts('виды ставок'),
};

export function freeText(title: string, answer: string): QuizQuestion {
  return { type: 'input', title, answer, result: verdicts(title) };
}

/**
 * The given fields are spread last and replace the defaults. Scores 0 and 1 fall in range 0, and 2
 * or more in range 1.
 */
export function quizOf(questions: QuizQuestion[] | null, fields: Partial<QuizRecord> = {}): QuizRecord {
  return {
    id: 17,
    name: 'Тест для беттора',
    preview: '/storage/quiz/preview.jpg',
    questions,
    result_from: [0, 2],
    result_title: ['Стоит подучиться', 'Отличный результат'],
    ...fields,
  };
}

export function questionsOf(count: number): QuizQuestion[] {
  return Array.from({ length: count }, (_, index) => singleQuestion(`Вопрос номер ${index + 1}`));
}
