import { useCallback, useEffect, useMemo, useState } from 'react';

import { platform } from '../../../platform';
import { empty } from '../../../ui';
import { calculateRequiredTime, quizKeys, readStoredNumber, resultRangeOf } from './quizProgress';
import type { QuizQuestion } from './types';

export interface QuizProgress {
  /** Absent on the start card; 1 to N on question i; above N once the quiz is finished. */
  currentStep: number | undefined;
  questions: QuizQuestion[] | undefined;
  requiredTime: number;
  successAnswer: number;
  result: number;
  goToStep: (step?: number) => void;
  onAnswerGone: (success: boolean) => void;
  restartQuiz: () => void;
  parseQuestions: (list: QuizQuestion[] | null | undefined) => void;
}

// Failed writes and removals leave nothing for the reader to see.
const ignore = () => undefined;

/** The progress of one quiz: the step reached and the score, kept in the persistent store. */
export function useQuiz(id: number | string, resultFrom: unknown): QuizProgress {
  const keys = useMemo(() => quizKeys(id), [id]);
  const [heldId, setHeldId] = useState(id);
  const [currentStep, setCurrentStep] = useState<number | undefined>(undefined);
  const [questions, setQuestions] = useState<QuizQuestion[] | undefined>(undefined);
  const [requiredTime, setRequiredTime] = useState(0);
  const [successAnswer, setSuccessAnswer] = useState(0);

  // Another quiz id is another quiz: its progress starts over before its keys are read.
  if (heldId !== id) {
    setHeldId(id);
    setCurrentStep(undefined);
    setSuccessAnswer(0);
  }

  // Declared before the score write below: both reads must be issued before it.
  useEffect(() => {
    let current = true;
    const storage = platform().keyValueStorage;
    storage
      .getItem(keys.step)
      .then((text) => {
        const step = readStoredNumber(text, 1);
        if (current && step !== null) {
          setCurrentStep(step);
        }
      })
      .catch(ignore);
    storage
      .getItem(keys.score)
      .then((text) => {
        const score = readStoredNumber(text, 0);
        if (current && score !== null) {
          setSuccessAnswer(score);
        }
      })
      .catch(ignore);
    return () => {
      current = false;
    };
  }, [keys]);

  useEffect(() => {
    platform().keyValueStorage.setItem(keys.score, String(successAnswer)).catch(ignore);
  }, [keys, successAnswer]);

  const result = useMemo(() => resultRangeOf(resultFrom, successAnswer), [resultFrom, successAnswer]);

  const goToStep = useCallback(
    (step = 1) => {
      setCurrentStep(step);
      platform().keyValueStorage.setItem(keys.step, String(step)).catch(ignore);
    },
    [keys],
  );

  const onAnswerGone = useCallback(
    (success: boolean) => {
      if (currentStep === undefined || empty(currentStep)) {
        return;
      }
      goToStep(currentStep + 1);
      if (success) {
        setSuccessAnswer((score) => score + 1);
      }
    },
    [currentStep, goToStep],
  );

  const restartQuiz = useCallback(() => {
    setCurrentStep(undefined);
    setSuccessAnswer(0);
    const storage = platform().keyValueStorage;
    storage.removeItem(keys.score).catch(ignore);
    storage.removeItem(keys.step).catch(ignore);
  }, [keys]);

  const parseQuestions = useCallback((list: QuizQuestion[] | null | undefined) => {
    setQuestions(list ?? undefined);
    if (list && list.length > 0) {
      setRequiredTime(calculateRequiredTime(list.length));
    }
  }, []);

  return {
    currentStep,
    questions,
    requiredTime,
    successAnswer,
    result,
    goToStep,
    onAnswerGone,
    restartQuiz,
    parseQuestions,
  };
}
