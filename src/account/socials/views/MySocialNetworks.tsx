/*
 * Lays out one icon tile per linked account, in the order received, inside the shared profile
 * section. It has no sheet of its own, so the section's button navigates to the settings screen.
 */
import { View } from 'react-native';

import { SCREENS, useAppNavigation } from '../../../ui/routes';
import { InfoBlock } from '../../editing/views/InfoBlock';
import type { LinkedSocial } from '../linkedSocial';
import { SocialNetwork } from './SocialNetwork';
import { socialTileStyles } from './socialTileStyles';

/**
 * Leaves 6 units on each side inside the 36-unit tile.
 */
const ICON = { width: 24, height: 24 };

/** The profile's linked social accounts as icons; linking and unlinking live in the settings. */
export function MySocialNetworks({ socials }: { socials: LinkedSocial[] | null | undefined }) {
  const navigation = useAppNavigation();
  // The settings are nested in the account route, so the root is named first and the screen goes
  // in its params.
  const handleOpenSettings = () => navigation.navigate(SCREENS.ACCOUNT.ROOT, { screen: SCREENS.ACCOUNT.SETTINGS });
  // With null or an empty list the block gets undefined instead of an empty View, so it can tell
  // that there is nothing to show.
  return (
    <InfoBlock
      title="социальные сети"
      buttonText="добавить социальные сети"
      onPress={handleOpenSettings}
      modal={null}
      isOpenModal={false}
    >
      {socials && socials.length > 0 ? (
        <View style={socialTileStyles.tiles}>
          {socials.map((social) => (
            <View key={social.id} style={socialTileStyles.tile}>
              <SocialNetwork type={social.provider_type} url={social.url} svgProps={ICON} />
            </View>
          ))}
        </View>
      ) : undefined}
    </InfoBlock>
  );
}
