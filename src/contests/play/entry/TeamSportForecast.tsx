/*
 * Lets the user set an exact score with two number fields and send it. The form owns both numbers,
 * turns them into the forecast text on each render and hands that text to the send button with the
 * callbacks it was given.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';
import type { EntryFormProps } from './entryProps';
import { ForecastButton } from './ForecastButton';
import { exactScoreResult } from './readScoreText';
import { ScoreField } from './ScoreField';

/** The exact-score form; it always opens at 0:0, also for a change. */
export function TeamSportForecast({
  contestId,
  eventId,
  showButton,
  handleOpenOfferModal,
  handleShowErrorMessage,
  refreshEvents,
  handleCloseModal,
}: EntryFormProps) {
  // No earlier result comes in through the props, so both sides start from zero on every mount.
  const [home, setHome] = useState(0);
  const [away, setAway] = useState(0);
  // The fields stay usable when the button is left out. An untouched form can be sent as well,
  // since 0:0 is a valid score and the button is not disabled for it.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <ScoreField side="хозяев" value={home} onChange={setHome} />
        <Text style={[styles.colon, oswald(400)]}>:</Text>
        <ScoreField side="гостей" value={away} onChange={setAway} />
      </View>
      {showButton && (
        <ForecastButton
          contestId={contestId}
          eventId={eventId}
          result={exactScoreResult(home, away)}
          handleOpenOffer={handleOpenOfferModal}
          handleShowErrorMessage={handleShowErrorMessage}
          refresh={refreshEvents}
          handleCloseModal={handleCloseModal}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  colon: { fontSize: 24, lineHeight: 30, color: Colors.bodyGrey, marginHorizontal: 10 },
});
