/*
 * Supplies the plain views a range slider is drawn from, together with the thumb size that its
 * geometry depends on. The views take no props, so `memo` spares them a render whenever the slider
 * moves.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui';

/** The slider's whole track. */
export const Rail = memo(function Rail() {
  return <View style={styles.rail} />;
});

/** The stretch of the track between the thumbs. */
export const RailSelected = memo(function RailSelected() {
  return <View style={styles.selected} />;
});

/** One handle of the slider. */
export const Thumb = memo(function Thumb() {
  return <View style={styles.thumb} />;
});

/**
 * The slider also subtracts this from its width to get the thumbs' travel. It has to stay above
 * `styles`, which reads it while the module loads.
 */
export const THUMB_SIZE = 28;

const styles = StyleSheet.create({
  rail: { flex: 1, height: 4, borderRadius: 2, backgroundColor: '#3C3C43', opacity: 0.18 },
  selected: { height: 4, borderRadius: 2, backgroundColor: Colors.dullPurple },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.primaryWhite,
    elevation: 5,
    shadowColor: Colors.primaryBlack,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 5,
  },
});
