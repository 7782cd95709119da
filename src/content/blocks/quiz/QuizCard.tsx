import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, pictureLabel } from '../../../ui';

export interface QuizCardProps {
  /** The picture's site path, drawn under a dark shade; none leaves the shade alone. */
  picture: string | null | undefined;
  paddingVertical: number;
  children: ReactNode;
}

/** The quiz's card on its picture, darkened so that the white texts on it stay readable. */
export function QuizCard({ picture, paddingVertical, children }: QuizCardProps) {
  return (
    <View style={[styles.card, { paddingVertical }]}>
      {picture ? (
        <Image
          source={{ uri: toSiteUrl(picture) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          {...pictureLabel(null)}
        />
      ) : null}
      <View style={styles.shade} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderRadius: 10, paddingHorizontal: 16, alignItems: 'center' },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.primaryBlack,
    opacity: 0.7,
  },
});
