import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { BackArrowIcon } from './BackArrowIcon';

interface GoBackArrowProps {
  text?: string;
  /** Instead of going back in the navigator. */
  handleEntry?: () => void;
}

/** The back link of detail headers. */
export function GoBackArrow({ text, handleEntry }: GoBackArrowProps) {
  const navigation = useNavigation();
  const handlePress = () => {
    if (handleEntry) {
      handleEntry();
    } else {
      navigation.goBack();
    }
  };
  return (
    <Pressable role="link" onPress={handlePress} hitSlop={8} style={styles.row}>
      <BackArrowIcon />
      {!!text && <Text style={styles.text}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.accentPurple, fontSize: 14, marginLeft: 4 },
});
