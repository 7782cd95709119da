import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../kit';
import type { EmptyDataParams } from '../metrics';
import { useMetrics } from '../metrics';
import { Colors, Layout } from '../theme';

export interface ErrorScreenProps {
  /** Asks the server again; its result is not awaited. */
  refetch: () => unknown;
  /** True at the foot of a list whose earlier items stay visible. */
  inFeed?: boolean;
  /** Given by a detail screen whose query failed without an item: sent as the empty-data report. */
  error?: EmptyDataParams;
  /**
   * The page's own bar with its way back, for a route that draws no header of its own: the retry
   * view then stands under it, so a failed page is never a dead end.
   */
  header?: ReactNode;
}

const RETRY_SPINNER_MS = 2000;

/** The retry view of a failed query. */
export function ErrorScreen({ header, ...retry }: ErrorScreenProps) {
  if (header === undefined || header === null) {
    return <RetryView {...retry} />;
  }
  return (
    <View style={[Layout.fill, Layout.whiteBg]}>
      {header}
      <RetryView {...retry} />
    </View>
  );
}

function RetryView({ refetch, inFeed = false, error }: Omit<ErrorScreenProps, 'header'>) {
  const [spinning, setSpinning] = useState(false);
  const { handleLogErrorEmptyData } = useMetrics();
  const reportEmptyData = useRef(handleLogErrorEmptyData);
  reportEmptyData.current = handleLogErrorEmptyData;

  const name = error?.name;
  const slug = error?.slug;
  useEffect(() => {
    if (name !== undefined && slug !== undefined) {
      reportEmptyData.current({ name, slug });
    }
  }, [name, slug]);

  // Runs out by itself: the spinner lasts its full time whatever the answer, and ends with the view.
  useEffect(() => {
    if (!spinning) {
      return undefined;
    }
    const timer = setTimeout(() => setSpinning(false), RETRY_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [spinning]);

  const handleRetry = () => {
    refetch();
    setSpinning(true);
  };

  if (spinning) {
    return inFeed ? (
      <Spinner color="brandPurple.400" size="lg" my={5} />
    ) : (
      <Spinner color="brandPurple.400" size="lg" mt={10} />
    );
  }

  return (
    <View style={[Layout.fill, Layout.centered, inFeed && styles.inFeed]}>
      <Text style={styles.title}>Что-то пошло не так</Text>
      <Text style={styles.hint}>Проверьте интернет и попробуйте ещё раз</Text>
      <Pressable
        role="button"
        onPress={handleRetry}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Text style={styles.buttonLabel}>Повторить</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inFeed: { marginTop: 10, marginBottom: 20 },
  title: {
    color: Colors.primaryBlack,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 6,
  },
  hint: { color: Colors.hide, fontSize: 14, textAlign: 'center', marginBottom: 16, paddingHorizontal: 20 },
  button: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.accentPurple,
  },
  buttonPressed: { opacity: 0.7 },
  buttonLabel: { color: Colors.primaryWhite, fontSize: 16, fontWeight: '600' },
});
