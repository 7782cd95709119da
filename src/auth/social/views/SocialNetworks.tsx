import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { platform } from '../../../platform';
import { storeAuthMethod } from '../../session/data/sessionStore';
import authWindowStyles from '../../windows/views/authWindowStyles';
import { socialDeviceName, type SocialNetworkName, socialNetworkUrl } from '../data/socialNetworkUrl';
import { SOCIAL_NETWORKS } from './socialNetworkTable';

interface SocialNetworksProps {
  /** Tells the window that a social sign-in has left for the browser. */
  onOpenNetwork: () => void;
}

/** "Войти с помощью" and the four network buttons at the foot of the login and registration windows. */
export function SocialNetworks({ onOpenNetwork }: SocialNetworksProps) {
  const [deviceNameText] = useState(() =>
    socialDeviceName(platform().deviceFacts.getDeviceFacts().deviceName),
  );

  const handleOpenNetwork = (network: SocialNetworkName) => {
    onOpenNetwork();
    // A refused browser shows nothing; the method is kept all the same.
    platform()
      .urlOpener.openURL(socialNetworkUrl(network, deviceNameText))
      .catch(() => undefined);
    storeAuthMethod(network);
  };

  return (
    <View>
      <Text style={authWindowStyles.socialTitle}>Войти с помощью</Text>
      <View style={authWindowStyles.socialRow}>
        {SOCIAL_NETWORKS.map((network) => (
          <Pressable
            key={network.name}
            role="button"
            aria-label={network.title}
            style={[authWindowStyles.socialButton, { backgroundColor: network.color }]}
            onPress={() => handleOpenNetwork(network.name)}
          >
            {network.icon}
          </Pressable>
        ))}
      </View>
    </View>
  );
}
