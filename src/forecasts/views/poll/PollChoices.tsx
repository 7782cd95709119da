/*
 * Draws the voting half of a poll and keeps no state of its own. A press on a cell only reports
 * that answer's id through onChoose; the caller passes it back as chosenAnswer, which marks the
 * cell and enables the button. The button then hands the same id to onVote, so choosing and voting
 * stay two separate steps.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, MIN_TOUCH_TARGET, textStyle } from '../../../ui';
import type { TipsVoteOption } from './types';

export interface PollChoicesProps {
  votes: readonly TipsVoteOption[];
  /**
   * Undefined or an empty string both count as nothing chosen, which keeps the button disabled.
   */
  chosenAnswer?: string;
  onChoose(answerId: string): void;
  onVote(answerId: string): void;
}

/** The answers as cells to choose from, and "Голосовать" once one is chosen. */
export function PollChoices({ votes, chosenAnswer, onChoose, onVote }: PollChoicesProps) {
  const canVote = Boolean(chosenAnswer);
  // With three answers the cells sit at top 0, -1 and -2 and the button at -3, so each overlaps
  // the one before it by a single border width. The offsets are relative: they move the drawing
  // but not the layout.
  return (
    <View style={styles.frame}>
      <View role="radiogroup">
        {votes.map((answer, position) => {
          // Ids are turned into text here and in onChoose, so a numeric id at run time would still
          // match chosenAnswer.
          const chosen = String(answer.id) === chosenAnswer;
          return (
            <Pressable
              key={answer.id}
              role="radio"
              aria-label={answer.name}
              aria-checked={chosen}
              onPress={() => onChoose(String(answer.id))}
              style={({ pressed }) => [
                styles.cell,
                position === 0 && styles.firstCell,
                // Each cell moves up by its position so neighbouring borders lie on one line.
                { top: -position },
                chosen && styles.chosenCell,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.answer}>{answer.name}</Text>
            </Pressable>
          );
        })}
      </View>
      {/* Its top edge covers the last cell's bottom border. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Голосовать"
        accessibilityState={{ disabled: !canVote }}
        disabled={!canVote}
        // Drawn 34 high; the area grows below it, away from the answers.
        hitSlop={{ bottom: MIN_TOUCH_TARGET - 34 }}
        onPress={() => chosenAnswer && onVote(chosenAnswer)}
        style={[styles.button, { top: -votes.length }, canVote && styles.buttonActive]}
      >
        <Text style={[styles.buttonLabel, textStyle('button')]}>Голосовать</Text>
      </Pressable>
    </View>
  );
}

/**
 * chosenCell needs its zIndex because the next cell is drawn later and would cover the purple
 * bottom border.
 */
const styles = StyleSheet.create({
  frame: { paddingLeft: 18, paddingRight: 14, paddingVertical: 10 },
  cell: {
    minHeight: 60,
    paddingHorizontal: 46,
    paddingVertical: 10,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.primaryWhite,
  },
  firstCell: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  chosenCell: { borderColor: Colors.accentPurple, zIndex: 1 },
  pressed: { opacity: 0.8 },
  answer: { ...textStyle('body'), color: Colors.primaryBlack, textAlign: 'center' },
  button: {
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: Colors.hide,
  },
  buttonActive: { backgroundColor: Colors.accentPurple },
  buttonLabel: { color: Colors.primaryWhite },
});
