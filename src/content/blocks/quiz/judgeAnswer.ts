import type { QuizQuestion, QuizVerdictTexts } from './types';

/** Free text, several correct options, or one option. */
export type QuestionKind = 'input' | 'multiply' | 'single';

export function questionKindOf(question: QuizQuestion): QuestionKind {
  if (question.type === 'input' || !Array.isArray(question.answers)) {
    return 'input';
  }
  return question.type === 'multiply' ? 'multiply' : 'single';
}

/** The selection after a press on option `index`: one option replaces, several toggle. */
export function selectOption(kind: QuestionKind, selection: string[], index: number): string[] {
  const position = String(index);
  if (kind !== 'multiply') {
    return [position];
  }
  return selection.includes(position)
    ? selection.filter((chosen) => chosen !== position)
    : [...selection, position];
}

/** Whether the question's button can be pressed: two options for several answers, else any answer. */
export function isAnswerGiven(kind: QuestionKind, selection: string[]): boolean {
  return kind === 'multiply' ? selection.length >= 2 : selection.length > 0;
}

export interface Judgement {
  success: boolean;
  /** How many chosen options are marked correct; decides between `mix` and `wrong`. */
  correctChosen: number;
}

/** Correct only when exactly the correct options are chosen, or the text matches ignoring case. */
export function judgeAnswer(question: QuizQuestion, selection: string[]): Judgement {
  if (questionKindOf(question) === 'input') {
    const expected = question.answer;
    const typed = selection[0];
    const success =
      typeof expected === 'string' && typed !== undefined && typed.toLowerCase() === expected.toLowerCase();
    return { success, correctChosen: 0 };
  }
  const answers = question.answers ?? [];
  const correctCount = answers.filter((option) => option.correct).length;
  let correctChosen = 0;
  let wrongChosen = 0;
  selection.forEach((position) => {
    if (answers[Number(position)]?.correct) {
      correctChosen += 1;
    } else {
      wrongChosen += 1;
    }
  });
  return { success: wrongChosen === 0 && correctChosen === correctCount, correctChosen };
}

/** The verdict text of a judged answer; a question without texts shows none. */
export function verdictTextOf(
  texts: QuizVerdictTexts | null | undefined,
  { success, correctChosen }: Judgement,
): string {
  if (success) {
    return texts?.correct ?? '';
  }
  return (correctChosen > 0 ? texts?.mix : texts?.wrong) ?? '';
}
