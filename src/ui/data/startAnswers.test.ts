/*
 * Checks that a noted answer can be taken once, by its own query, and not after its fresh time.
 */
import { GetMeDocument, GetMeShortDocument } from '../../api';
import { noteStartAnswer, START_ANSWER_FRESH_MS, takeStartAnswer } from './startAnswers';

afterEach(() => jest.useRealTimers());

it('hands an answer of the start over once, to its own query only, while it is fresh', () => {
  // Jest's modern fake timers also replace Date.now, which startAnswers uses to measure age.
  jest.useFakeTimers();
  noteStartAnswer(GetMeDocument);
  expect(takeStartAnswer(GetMeShortDocument)).toBe(false);
  expect(takeStartAnswer(GetMeDocument)).toBe(true);
  expect(takeStartAnswer(GetMeDocument)).toBe(false);

  // Noted again because the take above removed the entry. At 10,001 ms it is one past the limit,
  // which itself still counts as fresh.
  noteStartAnswer(GetMeDocument);
  jest.advanceTimersByTime(START_ANSWER_FRESH_MS + 1);
  expect(takeStartAnswer(GetMeDocument)).toBe(false);
});
