/*
 * Draws a coloured banner with a title and, for some statuses, a second line under it. The status
 * string picks an entry from one constant table, and that entry carries both the colours and the
 * texts, so the drawing code has no branch per status.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, textStyle } from '../../../ui';

interface BannerLook {
  background: string;
  border: string;
  title: string;
  /**
   * Left out by looks that have only a title; the second text is then not drawn at all.
   */
  note?: string;
}

const IN_PROGRESS: BannerLook = {
  background: 'rgba(128, 89, 185, 0.20)',
  border: Colors.dullPurple,
  title: 'Верификация в процессе.',
  note: 'Обычно это занимает несколько часов, максимум – 48 часов.',
};
const REJECTED: BannerLook = {
  background: 'rgba(210, 88, 103, 0.16)',
  border: Colors.dullRed,
  title: 'Верификация отклонена',
};

/**
 * Statuses that share an entry look the same on screen: NEW and ON_CHECK both give the purple
 * banner with the waiting time.
 */
const LOOKS: Record<string, BannerLook> = {
  NEW: IN_PROGRESS,
  ON_CHECK: IN_PROGRESS,
  CONFIRMED: {
    background: 'rgba(143, 179, 153, 0.33)',
    border: Colors.dullGreen,
    title: 'Вы верифицированы',
  },
  NOT_CONFIRMED: REJECTED,
  LOCKED: REJECTED,
};

/** The banner of a user's verification status; nothing for a status it does not know. */
export function InfoVerification({ status }: { status: string }) {
  // The type promises a look for every string, but an absent key gives undefined at run time,
  // hence the check.
  const look = LOOKS[status];
  if (!look) {
    return null;
  }
  return (
    <View style={[styles.box, { backgroundColor: look.background, borderColor: look.border }]}>
      <Text style={[textStyle('caption'), styles.title]}>{look.title}</Text>
      {look.note && <Text style={[textStyle('caption'), styles.note]}>{look.note}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 16,
    alignItems: 'center',
  },
  title: { color: Colors.bodyGrey, fontWeight: '700', textAlign: 'center' },
  note: { color: Colors.bodyGrey, textAlign: 'center', marginTop: 8 },
});
