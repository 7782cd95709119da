/*
 * Draws the accounts the user has linked and, below them, tiles for the networks still free. Both
 * lists are derived from socials on each render, so an account that leaves the user's data loses
 * its row and its network's tile returns. Unlinking goes through a sheet opened for the chosen
 * account, the checkbox saves straight to the profile, and a tile leaves the app for the site's
 * linking page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, CustomCheckbox, openExternalLink } from '../../../ui';
import { useUpdateProfile } from '../../editing/data/useUpdateProfile';
import { FullScreenLoader } from '../../editing/views/FullScreenLoader';
import type { LinkedSocial } from '../../socials/linkedSocial';
import { SocialGlyph } from '../../socials/views/socialIcons';
import { socialNetworkOf } from '../../socials/views/socialNetworkTable';
import { socialTileStyles } from '../../socials/views/socialTileStyles';
import { DeleteLinkedSocialModal } from './DeleteLinkedSocialModal';
import { LINKABLE_NETWORKS } from './linkableNetworks';
import { settingsStyles } from './settingsStyles';
import { TextButton } from './TextButton';

export interface LinkedSocialsProps {
  socials: LinkedSocial[] | null | undefined;
  /**
   * Null and undefined count as off: the box is unticked, and pressing it asks for true.
   */
  userShowSocials: boolean | null | undefined;
  userName: string;
}

const ICON = { width: 24, height: 24 };

// The row names the account by its address: its icon opens nothing here.
function LinkedIcon({ provider }: { provider: string }) {
  // A provider missing from the table gets no icon. The row makes the same lookup for its left
  // margin, so the address then starts at the edge without a gap.
  const network = socialNetworkOf(provider);
  return network ? <SocialGlyph name={network.glyph} {...ICON} /> : null;
}

/** The linked social accounts with their unlinking, whether the profile shows them, and the rest to link. */
export function LinkedSocials({ socials, userShowSocials, userName }: LinkedSocialsProps) {
  // Keeps the account itself and not its id, so the sheet can stay open with its done message
  // after the account has left the list. Setting null unmounts the sheet, which also clears its
  // done state before the next question.
  const [deletedSocial, setDeletedSocial] = useState<LinkedSocial | null>(null);
  const [updateProfile, { loading }] = useUpdateProfile();
  const linked = socials ?? [];
  // A network is dropped as soon as one account of it is linked. With vkontakte and facebook
  // linked, only the ВКонтакте tile goes, since facebook is not among the linkable networks.
  const toLink = LINKABLE_NETWORKS.filter(
    ({ provider }) => !linked.some((social) => social.provider_type === provider),
  );

  const handleShowSocial = (showSocial: boolean) => {
    // A press during a running save is ignored, so quick presses do not send contrary values one
    // after another.
    if (!loading) {
      // The current name travels with the flag. A rejection is swallowed here; the box draws the
      // value from the user's data and not the press, so it has no local tick to undo.
      updateProfile({ showSocial, name: userName }).catch(() => undefined);
    }
  };

  return (
    <View>
      <View style={settingsStyles.separator} />
      {linked.length > 0 && (
        <View>
          <Text role="heading" style={settingsStyles.title}>
            Привязанные аккаунты
          </Text>
          {linked.map((social) => (
            <View key={social.id} style={[settingsStyles.row, styles.linkedRow]}>
              <View style={styles.account}>
                <LinkedIcon provider={social.provider_type} />
                <Text
                  style={[settingsStyles.value, styles.url, socialNetworkOf(social.provider_type) && styles.urlAfterIcon]}
                >
                  {social.url}
                </Text>
              </View>
              <TextButton
                label="отвязать"
                name={`отвязать ${social.url ?? ''}`}
                onPress={() => setDeletedSocial(social)}
              />
            </View>
          ))}
          <CustomCheckbox
            title="Показывать мои аккаунты в профиле"
            checked={userShowSocials === true}
            onPress={() => handleShowSocial(!userShowSocials)}
            containerStyle={styles.checkbox}
          />
        </View>
      )}
      {toLink.length > 0 && (
        <View style={linked.length > 0 && styles.linkBlock}>
          <Text role="heading" style={settingsStyles.title}>
            Привязать аккаунт
          </Text>
          <View style={socialTileStyles.tiles}>
            {toLink.map(({ provider, path }) => (
              <Pressable
                key={provider}
                role="link"
                aria-label={`Привязать ${socialNetworkOf(provider)?.name ?? provider}`}
                hitSlop={4}
                style={socialTileStyles.tile}
                onPress={() => {
                  // The path is made into a full address of the site first, for example one ending
                  // in /social/google/. A link that fails to open is ignored and the tile stays as
                  // it was.
                  openExternalLink(toSiteUrl(path)).catch(() => undefined);
                }}
              >
                <SocialGlyph name={socialNetworkOf(provider)?.glyph ?? 'vk'} {...ICON} />
              </Pressable>
            ))}
          </View>
        </View>
      )}
      {deletedSocial && (
        <DeleteLinkedSocialModal isOpen handleClose={() => setDeletedSocial(null)} deletedSocial={deletedSocial} />
      )}
      {loading && <FullScreenLoader />}
    </View>
  );
}

/**
 * linkBlock is applied only when the list of linked accounts stands above the tiles; otherwise the
 * separator's own spacing is enough.
 */
const styles = StyleSheet.create({
  linkedRow: { minHeight: 36 },
  account: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  url: { color: Colors.primaryDarkgrey, flexShrink: 1 },
  urlAfterIcon: { marginLeft: 15 },
  checkbox: { marginTop: 20 },
  linkBlock: { marginTop: 20 },
});
