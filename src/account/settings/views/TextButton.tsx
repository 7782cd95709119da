import { Pressable, Text } from 'react-native';

import { settingsStyles } from './settingsStyles';

/** A green word that acts, named for screen readers by `name` where the word alone is ambiguous. */
export function TextButton({ label, name = label, onPress }: { label: string; name?: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={name} hitSlop={15} onPress={onPress}>
      <Text style={settingsStyles.textButton}>{label}</Text>
    </Pressable>
  );
}
