import { Text, View } from 'react-native';

import { SocialNetworks } from '../../social/views/SocialNetworks';
import authWindowStyles from './authWindowStyles';

interface SignInLowerBlockProps {
  onOpenNetwork: () => void;
  question: string;
  link: string;
  onLinkPress: () => void;
}

/** The lower block of the login and registration windows: the social buttons, then the way to the other window. */
export function SignInLowerBlock({ onOpenNetwork, question, link, onLinkPress }: SignInLowerBlockProps) {
  return (
    <View>
      <SocialNetworks onOpenNetwork={onOpenNetwork} />
      <Text style={authWindowStyles.switchLine}>
        {question}{' '}
        <Text role="link" style={authWindowStyles.link} onPress={onLinkPress}>
          {link}
        </Text>
      </Text>
    </View>
  );
}
