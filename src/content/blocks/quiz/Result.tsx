/*
 * Shows the final score with the title, picture and partner button that belong to the reached
 * result range. The range arrives as an index already worked out by useQuiz, and the record's
 * parallel lists are read at that index, with a fallback where an entry is absent. The partner
 * press goes through useQuizResultLink, the restart press back to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { isIOS } from '../../../platform/variant';
import { Colors, empty, oswald } from '../../../ui';
import { QuizCard } from './QuizCard';
import { RefreshIcon } from './quizIcons';
import type { QuizRecord } from './types';
import { useQuizResultLink } from './useQuizResultLink';

export interface ResultProps {
  quiz: QuizRecord;
  /** How many questions the quiz holds. */
  questions: number;
  successAnswer: number;
  /**
   * Zero-based index of the range, not the score: with thresholds [0, 2] a score of 3 gives 1.
   */
  result: number;
  restartQuiz: () => void;
}

/**
 * Falls back to the quiz's preview when the list or the range's own entry is empty, so a list of
 * one picture covers range 0 and range 1 gets the preview.
 */
function backgroundOf(quiz: QuizRecord, result: number): string | null | undefined {
  const rangePicture = empty(quiz.result_bg) ? undefined : quiz.result_bg?.[result];
  return empty(rangePicture) ? quiz.preview : rangePicture;
}

/** The result card: the score, the range's texts, the partner button and the restart. */
export function Result({ quiz, questions, successAnswer, result, restartQuiz }: ResultProps) {
  // Called on every render, even when the button is hidden, because hooks may not depend on a
  // condition. Without an entry for the range the handler opens the site's root with "#".
  const handleLink = useQuizResultLink(quiz.result_link?.[result]);
  const background = backgroundOf(quiz, result);
  // The button is left out on iOS whatever the record holds. The second check looks at the whole
  // list of labels, not at the range's entry.
  const withButton = !isIOS() && !empty(quiz.result_link_text);
  return (
    <QuizCard picture={background} paddingVertical={28}>
      <Text style={styles.name}>{quiz.name}</Text>
      <Text style={[styles.score, oswald(500)]}>{`${successAnswer} из ${questions}`}</Text>
      {!empty(quiz.result_title) ? (
        <Text style={styles.rangeTitle}>{quiz.result_title?.[result] ?? ''}</Text>
      ) : null}
      {withButton ? (
        <Pressable accessibilityRole="button" onPress={handleLink} style={styles.partner}>
          <Text style={[styles.partnerLabel, oswald(500)]}>{quiz.result_link_text?.[result] ?? ''}</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={restartQuiz} style={styles.restart}>
        <RefreshIcon color={Colors.primaryWhite} width={20} height={20} />
        <Text style={styles.restartLabel}>Пройти еще раз</Text>
      </Pressable>
    </QuizCard>
  );
}

const styles = StyleSheet.create({
  name: { color: Colors.primaryWhite, fontSize: 16, lineHeight: 22, fontWeight: '600', textAlign: 'center' },
  score: { marginTop: 12, color: Colors.primaryWhite, fontSize: 40, lineHeight: 52, textAlign: 'center' },
  rangeTitle: { marginTop: 8, color: Colors.primaryWhite, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  partner: {
    alignSelf: 'stretch',
    marginTop: 20,
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentGreen,
  },
  partnerLabel: { color: Colors.primaryWhite, fontSize: 16, textTransform: 'uppercase' },
  restart: { flexDirection: 'row', alignItems: 'center', marginTop: 20, padding: 6 },
  restartLabel: { marginLeft: 8, color: Colors.primaryWhite, fontSize: 14, fontWeight: '600' },
});
