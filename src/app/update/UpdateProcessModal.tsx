/*
 * Draws the download window from the numbers and the error text its caller passes in, keeping no
 * state of its own. It shows a spinner while the total size is unknown and a percentage bar once
 * it is known, with an error line below either of them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../ui/Loader';
import { Colors, oswald } from '../../ui/theme';
import { progressPercentage } from './progressPercentage';
import { UpdateWindow, updateWindowStyles } from './UpdateWindow';

interface UpdateProcessModalProps {
  isVisible: boolean;
  receivedBytes: number;
  /**
   * Zero means the size is not known yet, which selects the spinner.
   */
  totalBytes: number;
  /**
   * An empty string means no error; other text is added under the progress and does not replace
   * it.
   */
  errorText: string;
}

/** Shown while a mandatory over-the-air update downloads. */
export function UpdateProcessModal({ isVisible, receivedBytes, totalBytes, errorText }: UpdateProcessModalProps) {
  // The check keeps a zero total out of the division; 1 of 3 bytes gives 33.
  const percentage = totalBytes > 0 ? progressPercentage(receivedBytes, totalBytes) : 0;
  return (
    <UpdateWindow isVisible={isVisible}>
      <Text role="heading" style={[updateWindowStyles.title, oswald(400)]}>
        Идет обновление...
      </Text>
      {totalBytes > 0 ? (
        <View style={styles.bar} role="progressbar" aria-valuenow={percentage} aria-valuemin={0} aria-valuemax={100}>
          <View style={[styles.filled, { width: `${percentage}%` }]} />
          <Text style={styles.percentage}>{`${percentage}% / 100%`}</Text>
        </View>
      ) : (
        <Loader />
      )}
      {errorText !== '' && <Text style={[updateWindowStyles.body, styles.error]}>{errorText}</Text>}
    </UpdateWindow>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 24,
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.bodyGrey,
    borderRadius: 12,
    backgroundColor: Colors.borderGrey,
  },
  filled: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.accentPurple },
  percentage: { color: Colors.bodyGrey, fontSize: 12, fontWeight: '600', textAlign: 'center' },
  error: { marginTop: 16 },
});
