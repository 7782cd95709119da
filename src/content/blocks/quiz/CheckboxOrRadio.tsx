/*
 * Draws one quiz option: a bordered box with an optional picture above a checkbox row. It keeps no
 * state of its own; an option is chosen when its index, as text, is in the answer list it
 * receives, and a press only reports the index to the parent. Whether the option is chosen,
 * correct and judged picks one set of marks, which supplies the border, the circle, the drawing
 * and the checked flag.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, pictureLabel } from '../../../ui';
import { CheckIcon, CustomCheckbox } from '../../../ui/checkbox';
import { CrossMarkIcon } from './quizIcons';
import type { QuizOption } from './types';

export interface CheckboxOrRadioProps {
  item: QuizOption;
  /**
   * Position in the question's list of answers; userAnswer holds the same number as text, so
   * option 2 is looked up as "2".
   */
  index: number;
  /**
   * Until this is true the option's correctness has no influence on what is drawn.
   */
  resultChecked: boolean;
  userAnswer: string[];
  handleSelect: (index: number) => void;
}

// A palette colour at 70 %.
const at70 = (color: string) => `${color}B3`;

interface OptionMarks {
  border: string;
  circle: ViewStyle;
  drawing: ReactNode;
  /**
   * Becomes the checkbox's checked flag. After judging it is also true for a correct option that
   * was not chosen, so it does not mean "chosen".
   */
  filled: boolean;
}

const EMPTY_CIRCLE: ViewStyle = {
  borderWidth: 1,
  borderColor: Colors.secondaryGrey,
  backgroundColor: Colors.bodyGrey,
};
const RING: ViewStyle = {
  borderWidth: 4,
  borderColor: at70(Colors.accentPurple),
  backgroundColor: Colors.bodyGrey,
};
const TICK = <CheckIcon width={12} height={12} color={Colors.primaryWhite} strokeWidth={3} />;
const CROSS = <CrossMarkIcon width={12} height={12} color={Colors.primaryWhite} strokeWidth={3} />;

/**
 * The order of the cases matters: correct is tested before chosen. A correct option that was
 * missed gets the same green disc and tick as a chosen one but keeps the grey border, and a wrong
 * option left alone falls through to the empty circle even after judging.
 */
function marksOf(chosen: boolean, correct: boolean, judged: boolean): OptionMarks {
  if (judged && correct) {
    const border = chosen ? Colors.accentGreen : Colors.primaryDarkgrey;
    return {
      border,
      circle: { borderWidth: 0, backgroundColor: at70(Colors.accentGreen) },
      drawing: TICK,
      filled: true,
    };
  }
  // Correct options have already returned above, so this can only be a wrong choice.
  if (judged && chosen) {
    return {
      border: Colors.errorRed,
      circle: { borderWidth: 0, backgroundColor: at70(Colors.errorRed) },
      drawing: CROSS,
      filled: true,
    };
  }
  if (chosen) {
    return { border: Colors.accentPurple, circle: RING, drawing: null, filled: true };
  }
  return { border: Colors.primaryDarkgrey, circle: EMPTY_CIRCLE, drawing: null, filled: false };
}

/** One answer option with its marks before and after judging. */
export function CheckboxOrRadio({
  item,
  index,
  resultChecked,
  userAnswer,
  handleSelect,
}: CheckboxOrRadioProps) {
  const chosen = userAnswer.includes(String(index));
  // An option without a correct flag counts as wrong.
  const marks = marksOf(chosen, Boolean(item.correct), resultChecked);
  const picture = item.img?.src;
  return (
    <View style={[styles.box, { borderColor: marks.border }]}>
      {picture ? (
        <Image
          source={{ uri: toSiteUrl(picture) }}
          style={styles.picture}
          contentFit="cover"
          {...pictureLabel(null)}
        />
      ) : null}
      <CustomCheckbox
        title={item.value ?? ''}
        onPress={() => handleSelect(index)}
        checked={marks.filled}
        icon={marks.drawing}
        containerStyle={styles.row}
        checkboxStyle={[styles.circle, marks.circle]}
        titleStyle={styles.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 8, borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  picture: { width: '100%', height: 150 },
  row: { paddingVertical: 12, paddingHorizontal: 12 },
  circle: { width: 16, height: 16, borderRadius: 8 },
  title: { color: Colors.primaryWhite, fontSize: 12 },
});
