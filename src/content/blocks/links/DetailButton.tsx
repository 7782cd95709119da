/*
 * Draws a partner button in one of two layouts chosen by the page type, both sharing one press
 * handler. The handler looks at the address first: one that holds "http" goes to the external
 * opener, anything else goes to the partner opener together with the data for the click event.
 * Missing block data is tolerated, with the address falling back to an empty string.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CONSTANTS } from '../../../config';
import { Colors, openExternalLink, oswald, usePartnerLink } from '../../../ui';
import type { ContentPageType } from '../../types';

export interface ButtonBlockData {
  title?: string | null;
  url?: string | null;
  bookmakerName?: string | null;
  partner?: string | null;
}

export interface DetailButtonProps {
  data?: ButtonBlockData | null;
  type: ContentPageType;
}

const PALE_VIOLET = '#F4EFFB';

/** The "button" block: a partner button. */
export function DetailButton({ data, type }: DetailButtonProps) {
  const { openPartnerLink } = usePartnerLink();
  const url = data?.url ?? '';

  // The test is for "http" anywhere in the address, not just at its start, so a site path such as
  // "/go/http-bk/" also takes the first branch and yields no event.
  const handlePress = () => {
    // A whole address opens as it came and is not reported.
    if (url.includes('http')) {
      void openExternalLink(url);
      return;
    }
    // A string pattern replaces one occurrence: " /go/liga stavok/" opens as "/go/liga stavok/".
    // The event gets the untouched address, and null names become undefined to fit the optional
    // fields.
    void openPartnerLink(url.replace(' ', ''), {
      click_url: url,
      name_bk: data?.bookmakerName ?? undefined,
      partner: data?.partner ?? undefined,
      version: CONSTANTS.METRICS.GO_TO_BK.VERSION.IN_APP.BlockEditor_Button,
    });
  };

  // News and article pages get a dashed strip with the title and a small button; forecast and
  // bonus pages get one wide button labelled with the title, green on forecasts and purple
  // otherwise.
  if (type === 'news' || type === 'articles') {
    return (
      <View style={styles.strip}>
        <Text style={styles.stripTitle}>{data?.title}</Text>
        <Pressable accessibilityRole="button" onPress={handlePress} style={styles.smallButton}>
          <Text style={[styles.smallLabel, oswald(400)]}>Смотреть</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={handlePress}
      style={[styles.wideButton, type === 'forecast' ? styles.forecastButton : styles.purple]}
    >
      <Text style={[styles.wideLabel, oswald(500)]}>{data?.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.dullPurple,
    borderRadius: 8,
    backgroundColor: PALE_VIOLET,
  },
  stripTitle: {
    flex: 1,
    marginRight: 12,
    color: Colors.bodyGrey,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '600',
  },
  smallButton: {
    backgroundColor: Colors.accentPurple,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  smallLabel: { color: Colors.primaryWhite, fontSize: 13, textTransform: 'uppercase' },
  wideButton: {
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  // Forecast pages leave the side insets to their blocks: the paragraphs' 18 and 14.
  forecastButton: { backgroundColor: Colors.accentGreen, marginLeft: 18, marginRight: 14 },
  purple: { backgroundColor: Colors.accentPurple },
  wideLabel: { color: Colors.primaryWhite, fontSize: 16, textAlign: 'center' },
});
