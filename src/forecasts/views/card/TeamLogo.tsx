import { StyleSheet, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { CustomFastImageSvg } from '../../../content/feedParts';
import { TeamShieldIcon } from './TeamShieldIcon';

/** One side's logo on a card; the grey shield when the side is missing. */
export function TeamLogo({ team }: { team?: { preview?: string | null } | null }) {
  if (!team) {
    return <TeamShieldIcon />;
  }
  if (!team.preview) {
    return <View style={styles.logo} />;
  }
  return (
    <CustomFastImageSvg
      uri={toSiteUrl(team.preview)}
      style={styles.logo}
      width={50}
      height={45}
      resizeMode="contain"
      priority="normal"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 50, height: 45 },
});
