import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, getNoun, oswald, pictureLabel, toSiteUrl } from '../../../ui';
import type { QuizRecord } from './types';

export interface QuizTitleProps {
  quiz: QuizRecord;
  questionsCount: number;
  requiredTime: number;
  handleStart: () => void;
}

const START_BUTTON_YELLOW = '#FDBA01';

/** The quiz's start card. */
export function QuizTitle({ quiz, questionsCount, requiredTime, handleStart }: QuizTitleProps) {
  return (
    <View style={styles.card}>
      {quiz.preview ? (
        <Image
          source={{ uri: toSiteUrl(quiz.preview) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          {...pictureLabel(null)}
        />
      ) : null}
      <View style={styles.shade} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 10,
    paddingVertical: 32,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.primaryBlack,
    opacity: 0.7,
  },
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
