import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, oswald, textStyle } from '../../../ui';

export interface InfoBlockProps {
  title: string;
  buttonText: string;
  onPress: () => void;
  modal: ReactNode;
  isOpenModal: boolean;
  /** The section's content; absent while the section is empty. */
  children?: ReactNode;
}

/** The frame of a profile section: its title and content with "изменить", or one add button. */
export function InfoBlock({ title, buttonText, onPress, modal, isOpenModal, children }: InfoBlockProps) {
  // An empty list still counts as content: a section passes nothing at all when it is empty.
  const hasContent = Boolean(children);
  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {hasContent && (
          <Pressable role="link" aria-label={`Изменить: ${title}`} hitSlop={14} onPress={onPress}>
            <Text style={styles.change}>изменить</Text>
          </Pressable>
        )}
      </View>
      {hasContent ? (
        children
      ) : (
        <Pressable
          role="button"
          aria-label={buttonText}
          hitSlop={7}
          style={styles.addButton}
          onPress={onPress}
        >
          <Text style={styles.addLabel}>{buttonText}</Text>
        </Pressable>
      )}
      {isOpenModal && modal}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, marginVertical: 20, backgroundColor: Colors.complimentaryGrey, opacity: 0.4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
  title: { ...textStyle('micro'), color: Colors.primaryDarkgrey, textTransform: 'uppercase' },
  change: { ...textStyle('micro'), color: Colors.accentGreen },
  addButton: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors.borderGrey,
  },
  addLabel: {
    ...textStyle('micro'),
    ...oswald(500),
    color: Colors.primaryDarkgrey,
    textTransform: 'uppercase',
  },
});
