/*
 * Draws the quiz's name, its question count and estimated time over the preview picture, with a
 * button that starts the quiz. It keeps no state: the numbers come from the parent, and the press
 * goes back through handleStart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, getNoun, oswald } from '../../../ui';
import { QuizCard } from './QuizCard';
import type { QuizRecord } from './types';

export interface QuizTitleProps {
  quiz: QuizRecord;
  questionsCount: number;
  /**
   * Whole minutes, 0 until a list with questions has been parsed. For example, 7 questions give
   * 140 seconds, which is rounded up to 3.
   */
  requiredTime: number;
  /**
   * Quiz passes a call to goToStep(1) here, which also stores the step, so a started quiz is
   * resumed from the store.
   */
  handleStart: () => void;
}

const START_BUTTON_YELLOW = '#FDBA01';

/** The quiz's start card. */
export function QuizTitle({ quiz, questionsCount, requiredTime, handleStart }: QuizTitleProps) {
  // Each number is both printed and passed to getNoun, so the noun form follows the value shown.
  return (
    <QuizCard picture={quiz.preview} paddingVertical={32}>
      <Text style={[styles.name, oswald(400)]}>{quiz.name}</Text>
      <View style={styles.facts}>
        <Text style={styles.fact}>Тест</Text>
        <View style={styles.rule} />
        <Text
          style={styles.fact}
        >{`${questionsCount} ${getNoun(questionsCount, 'вопрос', 'вопроса', 'вопросов')}`}</Text>
        <View style={styles.rule} />
        <Text
          style={styles.fact}
        >{`${requiredTime} ${getNoun(requiredTime, 'минута', 'минуты', 'минут')}`}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={handleStart} style={styles.start}>
        <Text style={styles.startLabel}>Начать</Text>
      </Pressable>
    </QuizCard>
  );
}

const styles = StyleSheet.create({
  name: { color: Colors.primaryWhite, fontSize: 24, lineHeight: 32, textAlign: 'center' },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 24 },
  fact: { color: Colors.primaryWhite, fontSize: 14, textAlign: 'center' },
  rule: { width: 1, height: 21, marginHorizontal: 12, backgroundColor: Colors.primaryDarkgrey },
  start: {
    width: 189,
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: START_BUTTON_YELLOW,
  },
  startLabel: { color: Colors.primaryBlack, fontSize: 16, fontWeight: '700', textTransform: 'uppercase' },
});
