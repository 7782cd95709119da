/*
 * Shows one question and takes it through two stages. The options or the free-text field fill a
 * list of strings: option indexes as text, or the one typed text. The first press of the button
 * judges that list and stores the result, and the next press passes the stored success flag to the
 * parent. When the parent changes the step, the answer and the verdict are cleared during render,
 * so one mounted instance can serve successive questions.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, pictureLabel } from '../../../ui';
import { CheckboxOrRadio } from './CheckboxOrRadio';
import {
  isAnswerGiven,
  judgeAnswer,
  type Judgement,
  questionKindOf,
  selectOption,
  verdictTextOf,
} from './judgeAnswer';
import { QuizAnswerInput } from './QuizAnswerInput';
import type { QuizQuestion } from './types';

export interface QuestionProps {
  question: QuizQuestion;
  /**
   * The reset depends on this number alone: another question under the same step would inherit the
   * old answer and verdict.
   */
  currentStep: number;
  /**
   * Receives the verdict fixed at judging; a selection changed afterwards does not alter it.
   */
  onAnswerGone: (success: boolean) => void;
}

const UNJUDGED: Judgement = { success: false, correctChosen: 0 };

/** One question: takes the answer, judges it on "Ответить" and hands the verdict on with "Дальше". */
export function Question({ question, currentStep, onAnswerGone }: QuestionProps) {
  // The step the other three states belong to; comparing it with the prop reveals a step change
  // while rendering.
  const [heldStep, setHeldStep] = useState(currentStep);
  const [userAnswer, setUserAnswer] = useState<string[]>([]);
  const [resultChecked, setResultChecked] = useState(false);
  const [judgement, setJudgement] = useState<Judgement>(UNJUDGED);

  // Every step starts unanswered.
  if (heldStep !== currentStep) {
    // State set during render makes React render this component again before its children, so the
    // old answer never appears under the new question. The held step must be updated here, or the
    // condition would stay true and the renders would not end.
    setHeldStep(currentStep);
    setUserAnswer([]);
    setResultChecked(false);
    setJudgement(UNJUDGED);
  }

  const kind = questionKindOf(question);
  // Computed from the live selection, also after judging: taking back one of two choices in a
  // question with several answers disables "Дальше" as well.
  const enabled = isAnswerGiven(kind, userAnswer);
  const picture = question.photo?.img?.src;

  // The updater form hands selectOption the latest selection, so presses in quick succession build
  // on one another.
  const handleSelect = (index: number) => setUserAnswer((selection) => selectOption(kind, selection, index));
  // An emptied field gives a list with one empty text, which differs from the empty list of an
  // untouched question.
  const handleAnswer = (text: string) => setUserAnswer([text]);
  const checkResults = () => {
    // Both updates happen in one press and land in the same render, so the verdict box appears
    // together with its judgement.
    setJudgement(judgeAnswer(question, userAnswer));
    setResultChecked(true);
  };
  const handlePress = () => (resultChecked ? onAnswerGone(judgement.success) : checkResults());

  // The step as key makes React mount a new input on each step; with two free-text questions in a
  // row the old field would otherwise be reused, along with any state it holds.
  const printAnswers = () =>
    kind === 'input' ? (
      <QuizAnswerInput
        key={currentStep}
        handleAnswer={handleAnswer}
        resultChecked={resultChecked}
        success={judgement.success}
      />
    ) : (
      (question.answers ?? []).map((item, index) => (
        <CheckboxOrRadio
          key={index}
          item={item}
          index={index}
          resultChecked={resultChecked}
          userAnswer={userAnswer}
          handleSelect={handleSelect}
        />
      ))
    );

  return (
    <View>
      <Text style={styles.title}>{question.title}</Text>
      {kind === 'multiply' ? (
        <Text style={styles.hint}>В данном опросе необходимо выбрать несколько вариантов ответа</Text>
      ) : null}
      {picture ? (
        <Image
          source={{ uri: toSiteUrl(picture) }}
          style={styles.picture}
          contentFit="cover"
          {...pictureLabel(null)}
        />
      ) : null}
      <View style={styles.answers}>{printAnswers()}</View>
      {resultChecked ? (
        <View
          style={[styles.verdict, { borderColor: judgement.success ? Colors.accentGreen : Colors.errorRed }]}
        >
          <Text style={styles.verdictText}>{verdictTextOf(question.result, judgement)}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        disabled={!enabled}
        aria-disabled={!enabled}
        onPress={handlePress}
        style={[styles.button, !enabled && styles.buttonDisabled]}
      >
        <Text style={[styles.buttonLabel, !enabled && styles.buttonLabelDisabled]}>
          {resultChecked ? 'Дальше' : 'Ответить'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.primaryWhite, fontSize: 16, lineHeight: 22, fontWeight: '700' },
  hint: { marginTop: 6, color: Colors.complimentaryGrey, fontSize: 11 },
  picture: { width: '100%', height: 160, marginTop: 12, borderRadius: 6 },
  answers: { marginTop: 12 },
  verdict: { marginBottom: 12, padding: 12, borderWidth: 1, borderRadius: 6, backgroundColor: Colors.dark },
  verdictText: { color: Colors.primaryWhite, fontSize: 14, lineHeight: 20, fontWeight: '700' },
  button: {
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentPurple,
  },
  buttonDisabled: { backgroundColor: Colors.borderGrey },
  buttonLabel: { color: Colors.primaryWhite, fontSize: 14, fontWeight: '700', textTransform: 'uppercase' },
  buttonLabelDisabled: { color: Colors.complimentaryGrey },
});
