/*
 * Lays out one event: the home side, a middle part and the away side in a row, then an optional
 * link button and the fact lines. The event's status picks the middle part, a countdown for
 * "notstarted" and the score for anything else. The component keeps no state; the ticking lives in
 * the countdown, so each second redraws that part and not the whole block. Pressing the button
 * passes the event's url to the caller, which does the opening.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { variantRules } from '../../../platform/variantRules';
import { Colors, MIN_TOUCH_TARGET, slopAround, textStyle } from '../../../ui';
import { MatchCountdown } from './MatchCountdown';
import { MatchInfoLines } from './MatchInfoLines';
import { MatchScore } from './MatchScore';
import { TeamColumn } from './TeamColumn';
import type { TipsEvent } from './types';

export interface MatchProps {
  event: TipsEvent;
  /** Opens the match page on the site; the Android build offers it. */
  onOpenMatch(url: string): void;
}

/** The event a forecast is about: both sides, the countdown or score, and the match facts. */
export function Match({ event, onOpenMatch }: MatchProps) {
  // Held in a constant so that the check below still counts inside the onPress closure; TypeScript
  // would not keep event.url narrowed there.
  const { url } = event;
  return (
    <View style={styles.block}>
      <View style={styles.teams}>
        <TeamColumn team={event.teamHome} form={event.teamHomeEvents} />
        {event.status === 'notstarted' ? (
          <MatchCountdown startDate={event.start_date} />
        ) : (
          <MatchScore score={event.score} />
        )}
        <TeamColumn team={event.teamAway} form={event.teamAwayEvents} />
      </View>
      {variantRules.showsGoToMatchButton() && url ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Перейти к матчу"
          onPress={() => onOpenMatch(url)}
          hitSlop={slopAround(MIN_TOUCH_TARGET, 40)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={[textStyle('button'), styles.buttonLabel]}>Перейти к матчу</Text>
        </Pressable>
      ) : null}
      <MatchInfoLines event={event} />
    </View>
  );
}

/**
 * The button's height of 40 is also the size given to slopAround above, so the two should change
 * together.
 */
const styles = StyleSheet.create({
  block: { paddingLeft: 18, paddingRight: 14 },
  teams: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    paddingVertical: 15,
  },
  button: {
    height: 40,
    marginBottom: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentPurple,
  },
  pressed: { opacity: 0.7 },
  buttonLabel: { color: Colors.primaryWhite },
});
