import { Pressable, Text } from 'react-native';

import authWindowStyles from './authWindowStyles';

interface AuthButtonProps {
  title: string;
  onPress: () => void;
}

/** The main button of a sign-in window; it is always pressable. */
export function AuthButton({ title, onPress }: AuthButtonProps) {
  return (
    <Pressable role="button" style={authWindowStyles.button} onPress={onPress}>
      <Text style={authWindowStyles.buttonLabel}>{title}</Text>
    </Pressable>
  );
}
