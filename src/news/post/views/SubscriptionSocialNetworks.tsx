/*
 * Draws a caption with the site's host above a row of logo buttons that lead out of the app. The
 * buttons come from a constant table, and a press looks up the page's address in the settings and
 * opens it as an external link.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SETTINGS, siteHost } from '../../../config';
import { Colors, openExternalLink, textStyle, touchArea } from '../../../ui';
import { GoogleColorfulIcon, TelegramIcon, VkIcon, YandexIcon } from '../icons/communityLogos';

interface CommunityPage {
  label: string;
  /**
   * Holds the settings key instead of the address, so the compiler rejects an unknown page and the
   * address is read at the moment of the press.
   */
  page: keyof typeof SETTINGS.COMMUNITY_PAGES;
  background: string;
  logo: ReactNode;
}

/**
 * With the button's height of 36 this makes 4 + 36 + 4 = 44 to touch.
 */
const BUTTON_AREA = touchArea({ top: 4, bottom: 4 });

const PAGES: CommunityPage[] = [
  { label: 'ВКонтакте', page: 'VK', background: '#0077FF', logo: <VkIcon /> },
  { label: 'Telegram', page: 'TELEGRAM', background: '#25A3E2', logo: <TelegramIcon /> },
  { label: 'Яндекс Новости', page: 'YANDEX_NEWS', background: '#FC3F1D', logo: <YandexIcon /> },
  {
    label: 'Google Новости',
    page: 'GOOGLE_NEWS',
    background: Colors.primaryWhite,
    logo: <GoogleColorfulIcon />,
  },
];

/** "подпишись на" the site, and the four community pages of the product. */
export function SubscriptionSocialNetworks() {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{`подпишись на ${siteHost()}`}</Text>
      <View style={styles.row}>
        {PAGES.map(({ label, page, background, logo }) => (
          <Pressable
            key={label}
            accessibilityRole="link"
            accessibilityLabel={label}
            {...BUTTON_AREA}
            onPress={() => void openExternalLink(SETTINGS.COMMUNITY_PAGES[page])}
          >
            <View style={[styles.button, { backgroundColor: background }]}>{logo}</View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The button's side margins lie inside its `Pressable`, so they take presses too: 3 + 36 + 3 = 42
 * across, with no dead gap between neighbours.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { ...textStyle('micro'), color: Colors.primaryDarkgrey, textTransform: 'uppercase', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    width: 36,
    height: 36,
    borderRadius: 6,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
