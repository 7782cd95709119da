/*
 * Draws a raised bar with up to three actions, each made of an icon and a word. An action appears
 * when its callback is given; the comments action also needs the build variant to allow comments.
 * The bar does no scrolling itself: a press just runs the caller's callback.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { variantRules } from '../../../platform/variantRules';
import { Colors, textStyle, touchArea } from '../../../ui';
import { ReplyArrowIcon } from '../../comments/icons/ReplyArrowIcon';
import { ListIcon, UpArrowIcon } from '../icons/navigationIcons';

export interface ScreenNavigationProps {
  onPressSubstance?: () => void;
  onPressComment?: () => void;
  onPressTop?: () => void;
}

const WORD_AREA = touchArea({ top: 15, bottom: 15, left: 4, right: 4 });

/**
 * The label serves as both the visible word and the name read by a screen reader, so the two
 * cannot drift apart.
 */
function Action({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <View style={styles.action}>
      {icon}
      {/* Only the word takes the press. */}
      <Pressable accessibilityRole="button" accessibilityLabel={label} {...WORD_AREA} onPress={onPress}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The bar above a post: jumps to its contents, its comments or its top. */
export function ScreenNavigation({ onPressSubstance, onPressComment, onPressTop }: ScreenNavigationProps) {
  // The variant is asked during each render, and only if there is a callback. The markup tests the
  // callback once more so that its type there excludes undefined.
  const showsComment = Boolean(onPressComment) && variantRules.showsComments();
  // The left group is drawn even when it is empty: with `space-between` a lone child would move to
  // the start, and the jump to the top would lose its place at the right.
  return (
    <View style={styles.bar}>
      <View style={styles.group}>
        {onPressSubstance ? (
          <Action icon={<ListIcon width={16} height={16} />} label="Содержание" onPress={onPressSubstance} />
        ) : null}
        {showsComment && onPressComment ? (
          <Action
            icon={<ReplyArrowIcon size={16} color={Colors.primaryDarkgrey} />}
            label="Комментарии"
            onPress={onPressComment}
          />
        ) : null}
      </View>
      {onPressTop ? <Action icon={<UpArrowIcon />} label="Наверх" onPress={onPressTop} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 24,
    backgroundColor: Colors.primaryWhite,
    shadowColor: Colors.primaryBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 15,
    elevation: 5,
    zIndex: 1,
  },
  group: { flexDirection: 'row', gap: 16 },
  action: { flexDirection: 'row', alignItems: 'center' },
  label: { ...textStyle('micro'), color: Colors.primaryDarkgrey, marginLeft: 3 },
});
