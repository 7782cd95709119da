import { Pressable, Text } from 'react-native';

import { useModalContext } from '../../signIn/ModalContext';

export const probeControl = { failing: false };

/** Stands in for every screen in tests: shows the token, changes it, and fails to draw on demand. */
export function TokenProbeScreen() {
  const { token, setToken } = useModalContext();
  if (probeControl.failing) {
    throw new Error('the screen failed to draw');
  }
  return (
    <Pressable role="button" onPress={() => setToken('new-token')}>
      <Text>{`token: ${token}`}</Text>
    </Pressable>
  );
}
