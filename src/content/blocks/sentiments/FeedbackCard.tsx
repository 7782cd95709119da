/*
 * Shows a review as a card of fixed size and, after a press, in full in a window over a dimmed
 * screen. Both draw the same content component and source line, so they cannot drift apart. A
 * single open flag links them: the card sets it, while the dimmed area and the back action clear
 * it.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, GestureHandlerRootView, ScrollView, useBackCloses } from '../../../ui';
import type { ContentPageType } from '../../types';
import { FeedbackContent } from './FeedbackContent';
import type { SentimentReview } from './types';

export interface FeedbackCardProps {
  type?: ContentPageType;
  data: SentimentReview;
}

function SourceLine({ data }: { data: SentimentReview }) {
  return <Text style={styles.source}>{`Источник: ${data.source?.name ?? ''}`}</Text>;
}

/**
 * An empty handler is still a handler: the inner Pressable wins the touch over the dimmed one
 * around it, so handleClose is not called.
 */
const keepOpen = () => undefined;

/** One review card; a press opens the whole review in a window. */
export function FeedbackCard({ data }: FeedbackCardProps) {
  const [open, setOpen] = useState(false);
  const handleOpen = () => setOpen(true);
  const handleClose = () => setOpen(false);
  // Gets the same handler as the Modal's onRequestClose; closing twice is harmless, as it only
  // sets false again.
  useBackCloses(open, handleClose);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={handleOpen} style={styles.card}>
        <FeedbackContent data={data} />
        <View style={styles.sourceStrip}>
          <SourceLine data={data} />
        </View>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={handleClose} aria-label="Отзыв">
        <GestureHandlerRootView style={styles.fill}>
          <Pressable onPress={handleClose} style={styles.dim} testID="feedback-window-dim">
            <View style={styles.window}>
              <ScrollView style={styles.scroll}>
                {/* A tap on the text is taken here, so the window stays open. */}
                <Pressable onPress={keepOpen}>
                  <FeedbackContent data={data} />
                </Pressable>
              </ScrollView>
              <SourceLine data={data} />
            </View>
          </Pressable>
        </GestureHandlerRootView>
      </Modal>
    </>
  );
}

/**
 * The card cuts off what exceeds its 300 points, and the source strip's white ground covers text
 * running beneath it. The window is as tall: 300 less 24 of padding leaves 276, and the scroll
 * area with its margin takes at least 258, so 18 remain for the source line.
 */
const styles = StyleSheet.create({
  card: {
    width: 270,
    height: 300,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.borderGrey,
    overflow: 'hidden',
    backgroundColor: Colors.primaryWhite,
  },
  sourceStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.primaryWhite,
  },
  source: { color: Colors.hide, fontSize: 12 },
  fill: { flex: 1 },
  dim: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'rgba(23, 23, 23, 0.56)',
  },
  window: { height: 300, padding: 12, borderRadius: 8, backgroundColor: Colors.primaryWhite },
  scroll: { minHeight: 250, marginBottom: 8 },
});
