import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import QuorvixIcon from '../../views/icons/QuorvixIcon';
import authWindowStyles from './authWindowStyles';

const TURN_MS = 1500;

/** What a sign-in window shows while its request runs: the turning spinner over the small logo. */
export function SpinnerBlock() {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // Counter-clockwise: from a full turn down to none.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });

  return (
    <View style={authWindowStyles.column} accessible role="progressbar">
      <View />
      <View style={authWindowStyles.spinnerBox}>
        <Animated.Image
          source={require('../../views/images/spinner.png')}
          resizeMode="center"
          style={[authWindowStyles.spinnerPicture, { transform: [{ rotate }] }]}
        />
      </View>
      <QuorvixIcon width={54} height={12} />
    </View>
  );
}
