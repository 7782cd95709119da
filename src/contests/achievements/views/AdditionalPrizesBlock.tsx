import { useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { Achievement } from '../types';
import { AchievementCard } from './AchievementCard';
import { AchievementModalCard, MODAL_CARD_LENGTH } from './AchievementModalCard';
import { AchievementWindow } from './AchievementWindow';

export interface AdditionalPrizesBlockProps {
  achievements: readonly Achievement[];
  /** Inside the participant sheet, which draws its own heading. */
  forModal?: boolean;
}

/** The step between two small cards, whatever width they are drawn at. */
export const CARD_STEP = 101;
const SHOWN_CARDS = 3;

/** The strip's offset after an arrow press, kept inside the strip. */
export function arrowOffset(offset: number, direction: -1 | 1, count: number) {
  const max = CARD_STEP * Math.max(count - SHOWN_CARDS, 0);
  return Math.min(Math.max(offset + direction * CARD_STEP, 0), max);
}

/** The space before the first large card and after the last one, so that a card scrolled to stands centred. */
export function pagerSidePadding(windowWidth: number) {
  return Math.max((windowWidth - MODAL_CARD_LENGTH) / 2, 0);
}

const layoutOf = (_data: unknown, index: number) => ({
  length: MODAL_CARD_LENGTH,
  offset: MODAL_CARD_LENGTH * index,
  index,
});

function Chevron({ turned }: { turned?: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" style={turned && styles.turned}>
      <Path d="M6.5 4.5L10 8L6.5 11.5" stroke={Colors.primaryBlack} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The achievements carousel, with arrows past three cards and a full-screen pager of large cards. */
export function AdditionalPrizesBlock({ achievements, forModal = false }: AdditionalPrizesBlockProps) {
  const [pagerOpen, setPagerOpen] = useState(false);
  const [position, setPosition] = useState(0);
  const offset = useRef(0);
  const strip = useRef<ScrollView>(null);
  const { width: windowWidth } = useWindowDimensions();
  const count = achievements.length;
  const frameWidth = CARD_STEP * Math.min(count, SHOWN_CARDS) + 16;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };
  const handleArrow = (direction: -1 | 1) => () => {
    const next = arrowOffset(offset.current, direction, count);
    strip.current?.scrollTo({ x: next, animated: true });
    offset.current = next;
  };
  const handleOpenModal = (index: number) => () => {
    setPosition(index);
    setPagerOpen(true);
  };
  const start = position >= 0 && position < count ? position : 0;

  return (
    <View style={!forModal && styles.block}>
      {!forModal && <Text style={styles.title}>{'Дополнительные призы'.toUpperCase()}</Text>}
      <View style={[styles.frame, { width: frameWidth }]} testID="achievements-strip">
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          style={styles.scroll}
        >
          {achievements.map((achievement, index) => (
            <AchievementCard
              // Copies of one achievement share their record, so the position tells them apart.
              key={index}
              achievement={achievement}
              withShadow={false}
              handleOpenModal={handleOpenModal(index)}
            />
          ))}
        </ScrollView>
        {count > SHOWN_CARDS && (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Назад"
              hitSlop={14}
              onPress={handleArrow(-1)}
              style={[styles.arrow, styles.left]}
            >
              <Chevron turned />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Вперед"
              hitSlop={14}
              onPress={handleArrow(1)}
              style={[styles.arrow, styles.right]}
            >
              <Chevron />
            </Pressable>
          </>
        )}
      </View>
      {pagerOpen && (
        <AchievementWindow label="Достижения" handleClose={() => setPagerOpen(false)}>
          <FlatList
            horizontal
            data={achievements}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <AchievementModalCard achievement={item} />}
            getItemLayout={layoutOf}
            initialScrollIndex={count ? start : undefined}
            showsHorizontalScrollIndicator={false}
            // The cards hold no control: the keyboard scrolls them through the list itself.
            focusable
            // Item i starts at 295 x i: half the free width on either side shows it in the middle.
            contentContainerStyle={[styles.pager, { paddingHorizontal: pagerSidePadding(windowWidth) }]}
          />
        </AchievementWindow>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 28 },
  title: { fontSize: 10, lineHeight: 14, color: Colors.bodyGrey, textAlign: 'center', marginBottom: 8 },
  frame: {
    alignSelf: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.primaryWhite,
    shadowColor: Colors.bodyGrey,
    shadowOpacity: 0.1,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 2 },
    elevation: 15,
  },
  scroll: { maxWidth: 303 },
  arrow: {
    position: 'absolute',
    top: '45%',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.primaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.primaryBlack,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  left: { left: -8 },
  right: { right: -8 },
  turned: { transform: [{ rotate: '180deg' }] },
  pager: { alignItems: 'center' },
});
