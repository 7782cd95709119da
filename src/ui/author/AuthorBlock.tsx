/*
 * Draws one row for an author: an optional round picture at the left and, beside it, an optional
 * title, the linked name, a position line and a strip of profile buttons. Everything comes from
 * the props and no state is kept. The picture's site path passes through toSiteUrl before loading,
 * the page path goes to SiteLink unchanged, and each profile address becomes one
 * SocialNetworkButton.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../config/siteUrl';
import { SiteLink } from '../links/SiteLink';
import { pictureLabel } from '../pictures';
import { Colors } from '../theme/Colors';
import { oswald } from '../theme/oswald';
import { SocialNetworkButton } from './SocialNetworkButton';

export interface AuthorData {
  /** A site path of the picture, or empty. */
  avatar?: string | null;
  name: string;
  /** A site path of the author's page. */
  url?: string | null;
  /** Only the first entry is shown. */
  position?: (string | null)[] | null;
  /** Absolute addresses of the author's social profiles. */
  social_network?: string[] | null;
}

interface AuthorBlockProps {
  authorData: AuthorData;
  /**
   * Fill of the profile buttons, Colors.primaryLightgrey when left out.
   */
  buttonColor?: string;
  titleText?: string;
}

const DEFAULT_POSITION = 'редактор Quorvix.';

/** The editor who compiled a page: picture, name, position and social profiles. */
export function AuthorBlock({ authorData, buttonColor, titleText }: AuthorBlockProps) {
  const { avatar, name, url, position, social_network: socialNetworks } = authorData;
  // Falls back with ||, so a missing list, an empty list, a null first entry and an empty string
  // all give the default. [null, 'автор'] gives it too, as the second entry is not tried.
  const positionLine = position?.[0] || DEFAULT_POSITION;

  // The !! turns an empty string into false, because a View may not hold a bare string outside
  // Text. The index in each button's key keeps two equal addresses apart.
  return (
    <View style={styles.row}>
      {!!avatar && (
        <Image
          source={{ uri: toSiteUrl(avatar) }}
          style={styles.avatar}
          contentFit="cover"
          {...pictureLabel(null)}
        />
      )}
      <View style={styles.column}>
        {!!titleText && <Text style={styles.title}>{titleText}</Text>}
        <SiteLink path={url} style={styles.name}>
          {name}
        </SiteLink>
        <Text style={styles.position}>{positionLine}</Text>
        {socialNetworks && (
          <View style={styles.socialRow}>
            {socialNetworks.map((address, index) => (
              <SocialNetworkButton
                key={`${index}-${address}`}
                address={address}
                color={buttonColor ?? Colors.primaryLightgrey}
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The radius of 32 is half the picture's side, which makes it a circle. An empty profile list
 * still draws socialRow, and minHeight then keeps the height of one button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32, marginRight: 14, backgroundColor: Colors.borderGrey },
  column: { flex: 1, overflow: 'hidden' },
  title: { fontWeight: 'bold', color: Colors.dullPurple, fontSize: 12, marginBottom: 4 },
  name: { ...oswald(400), color: Colors.bodyGrey, fontSize: 18, lineHeight: 24 },
  position: { color: Colors.primaryDarkgrey, fontSize: 12, lineHeight: 16, marginTop: 2 },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8, minHeight: 32 },
});
