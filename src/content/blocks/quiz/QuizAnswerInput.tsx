/*
 * Holds the typed text in local state and hands each change to the parent, which judges it; the
 * verdict comes back only as the border colour.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui';
import { CustomInput } from './CustomInput';

export interface QuizAnswerInputProps {
  handleAnswer: (text: string) => void;
  resultChecked: boolean;
  success: boolean;
}

/**
 * The value of success has no effect until resultChecked is true, so a field not yet judged keeps
 * the neutral border.
 */
function borderColorOf(resultChecked: boolean, success: boolean): string {
  if (!resultChecked) {
    return Colors.primaryDarkgrey;
  }
  return success ? Colors.accentGreen : Colors.errorRed;
}

/** The free-text answer of a question. */
export function QuizAnswerInput({ handleAnswer, resultChecked, success }: QuizAnswerInputProps) {
  const [text, setText] = useState('');
  // Both calls are needed: the field shows the local state, while the parent knows only what
  // handleAnswer passes on, untrimmed.
  const handleChangeText = (value: string) => {
    setText(value);
    handleAnswer(value);
  };
  return (
    <CustomInput
      value={text}
      onChangeText={handleChangeText}
      containerStyle={[styles.box, { borderColor: borderColorOf(resultChecked, success) }]}
      style={styles.text}
      testID="quiz-answer"
    />
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  text: { color: Colors.primaryWhite },
});
