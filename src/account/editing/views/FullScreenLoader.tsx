import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../ui';

/** Covers the nearest enclosing view while a change is sent, taking the touches of what it covers. */
export function FullScreenLoader() {
  return (
    <View style={styles.cover} testID="full-screen-loader" aria-busy>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
  },
});
