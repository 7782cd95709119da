/*
 * Closes the info tab with cards for other contests and a button that leads to the full list.
 * ContestInfo has already removed the contest on screen, so the entries are drawn as they come, in
 * the given order. The caption and the button appear together with the cards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';
import { type ContestBanner, ContestsCard } from '../../list/views/ContestsCard';

/**
 * The button is 29 high, so the slop brings its touch height to 29 + 8 + 8 = 45.
 */
const BUTTON_SLOP = { top: 8, bottom: 8 };

/**
 * Lists just the fields a card is given, with id also serving as the React key, so it has to be
 * unique in the list. A banner may be null or left out.
 */
export interface OtherContest {
  id: string;
  name: string;
  slug: string;
  banner?: ContestBanner | null;
}

export interface OtherContestsProps {
  contests: readonly OtherContest[];
  handleAll: () => void;
  /** Room below for the floating tab bar. */
  bottomSpace: number;
}

/** The dark foot of the info tab: the other running contests and the way to the list. */
export function OtherContests({ contests, handleAll, bottomSpace }: OtherContestsProps) {
  // The outer view is drawn even for an empty list, because its bottom padding keeps the content
  // above clear of the floating tab bar.
  return (
    <View style={[styles.area, { paddingBottom: bottomSpace }]}>
      {contests.length > 0 ? (
        <>
          <Text style={styles.caption}>{'еще конкурсы'.toUpperCase()}</Text>
          {contests.map((contest) => (
            <ContestsCard
              key={contest.id}
              id={contest.id}
              name={contest.name}
              slug={contest.slug}
              banner={contest.banner}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Смотреть все конкурсы"
            hitSlop={BUTTON_SLOP}
            onPress={handleAll}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{'Смотреть все'.toUpperCase()}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingTop: 24, paddingHorizontal: 24, backgroundColor: Colors.bodyGrey },
  caption: { fontSize: 10, lineHeight: 14, color: Colors.primaryWhite, marginBottom: 6 },
  button: {
    height: 29,
    borderRadius: 6,
    backgroundColor: Colors.primaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...oswald(500), fontSize: 10, color: Colors.accentPurple },
});
