/*
 * Draws one feed entry as a row of clock and HTML text, with an achievement card beneath when the
 * entry announces one. `announcedAchievement` decides on that card, and the rest of the view
 * depends only on its result. The same card serves the events tab and the block of latest news,
 * which differ in the row's top margin.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';
import type { Achievement } from '../../achievements/types';
import { AchievementCard } from '../../achievements/views/AchievementCard';
import { entryClock } from '../feedDays';
import { FeedHtml } from './FeedHtml';

interface FeedAchievement extends Achievement {
  /**
   * Null or absent counts as not shown, since only a truthy value lets the card through.
   */
  contest_show_in_feed?: boolean | null;
}

/** What the feed views read of a `ContestFeed`. */
export interface ContestFeedEntry {
  id: string;
  description?: string | null;
  created_at?: string | null;
  type?: string | null;
  /**
   * May be filled on entries of other types too, so its presence alone doesn't mean that a card is
   * drawn.
   */
  achievement?: FeedAchievement | null;
}

export interface FeedCardProps {
  feed: ContestFeedEntry;
  /** An entry of the events tab, drawn closer to the one above. */
  forScreen?: boolean;
}

/**
 * Returns null unless both conditions hold: an EVENT_GUESS entry carrying an achievement gives
 * null, as does an ACHIEVEMENT entry whose flag is false.
 */
const announcedAchievement = ({ type, achievement }: ContestFeedEntry) =>
  type === 'ACHIEVEMENT' && achievement?.contest_show_in_feed ? achievement : null;

function FeedCardView({ feed, forScreen = false }: FeedCardProps) {
  // From here on the achievement is read from this result and not from `feed`, which would bypass
  // the check.
  const achievement = announcedAchievement(feed);
  return (
    <View>
      <View style={forScreen ? styles.screenRow : styles.blockRow}>
        <Text style={styles.clock}>{entryClock(feed)}</Text>
        <View style={styles.text}>
          <FeedHtml html={feed.description ?? ''} />
        </View>
      </View>
      {achievement ? (
        <View style={styles.achievement}>
          <AchievementCard achievement={achievement} />
          <View style={styles.achievementText}>
            <Text style={styles.name}>{achievement.name}</Text>
            {achievement.announce ? <Text style={styles.announce}>{achievement.announce}</Text> : null}
            {/* The site writes the description as HTML, as it does the entry's text. */}
            {achievement.description ? <FeedHtml html={achievement.description} /> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** One entry of the contest feed: its time, its text and the achievement it announces. */
export const FeedCard = memo(FeedCardView);

/**
 * The achievement's left margin of 48 equals the clock's width, so the card begins where the
 * entry's text does. Change the two together.
 */
const styles = StyleSheet.create({
  blockRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  screenRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  clock: { width: 48, fontSize: 10, lineHeight: 14, color: Colors.secondaryGrey },
  text: { flex: 1 },
  achievement: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginLeft: 48 },
  achievementText: { flex: 1, marginLeft: 10 },
  name: { ...oswald(400), fontSize: 14, lineHeight: 21, color: Colors.bodyGrey },
  announce: { fontSize: 10, lineHeight: 14, color: Colors.secondaryGrey },
});
