/*
 * Picks one of three views from the progress that useQuiz holds: the start card while there is no
 * current step, the question card while the step lies within the list, and the result card beyond
 * it. The views change that progress only through the callbacks passed to them, so each press
 * comes back here as a new step or score.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, empty } from '../../../ui';
import { Question } from './Question';
import { QuizTitle } from './QuizTitle';
import { Result } from './Result';
import type { QuizRecord } from './types';
import { useQuiz } from './useQuiz';

export interface QuizProps {
  quiz: QuizRecord;
  /** Sent with the block; the quiz does not show it. */
  title?: string | null;
}

/** The "quiz" block: the start card, one question at a time, then the result card. */
export function Quiz({ quiz }: QuizProps) {
  const {
    currentStep,
    questions,
    requiredTime,
    successAnswer,
    result,
    goToStep,
    onAnswerGone,
    restartQuiz,
    parseQuestions,
  } = useQuiz(quiz.id, quiz.result_from);

  // The hook keeps its own copy of the list, so the first render still counts 0 questions.
  // parseQuestions keeps its identity, so this runs again only when the record brings another
  // list.
  useEffect(() => {
    parseQuestions(quiz.questions);
  }, [quiz.questions, parseQuestions]);

  const count = questions?.length ?? 0;

  if (currentStep === undefined || empty(currentStep)) {
    return (
      <QuizTitle
        quiz={quiz}
        questionsCount={count}
        requiredTime={requiredTime}
        handleStart={() => goToStep(1)}
      />
    );
  }
  // Steps count from 1 and the list from 0: with 5 questions, step 5 reads index 4 and step 6
  // falls through to the result card.
  if (questions && currentStep <= count) {
    return (
      <View style={styles.panel}>
        <Text style={styles.counter}>{`Вопрос ${currentStep}/${count}`}</Text>
        <Question
          question={questions[currentStep - 1]}
          currentStep={currentStep}
          onAnswerGone={onAnswerGone}
        />
      </View>
    );
  }
  return (
    <Result
      quiz={quiz}
      questions={count}
      successAnswer={successAnswer}
      result={result}
      restartQuiz={restartQuiz}
    />
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 6, padding: 16, backgroundColor: Colors.bodyGrey },
  counter: { marginBottom: 12, color: Colors.borderGrey, fontSize: 12, fontWeight: '700' },
});
