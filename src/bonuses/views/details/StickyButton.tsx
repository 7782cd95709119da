import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** The bar pinned over the top of the page; it fades in each time it is drawn again. */
export function StickyButton({ children, show }: { children: ReactNode; show: boolean }) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: show ? 1 : 0,
      duration: show ? 250 : 100,
      useNativeDriver: true,
    }).start();
  }, [show, opacity]);

  if (!show) {
    return null;
  }
  return <Animated.View style={[styles.bar, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: -10,
    left: 0,
    right: 0,
    height: 65,
    paddingHorizontal: 15,
    backgroundColor: 'rgba(255,255,255,.7)',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
