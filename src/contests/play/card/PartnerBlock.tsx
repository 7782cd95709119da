/*
 * Draws the bookmaker's logo, the odds that have a value and a bet button, all leading to the same
 * promo link. Each press goes through one handler factory and differs only in the version label
 * reported with the click. The logo and the odds rows are drawn with or without a link, while the
 * button needs both a link and the permission of the platform rules.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CONSTANTS, type GoToBkVersion, resolveUrl } from '../../../config';
import { variantRules } from '../../../platform/variantRules';
import { Colors, empty, oswald, textStyle, usePartnerLink } from '../../../ui';

/**
 * One label for each pressable place, the logo, an odds row and the button, so that clicks on the
 * same link can be told apart.
 */
const LABELS = CONSTANTS.METRICS.GO_TO_BK.VERSION.CONTESTS;

export interface PartnerBlockProps {
  bookmakerPreview: string;
  bookmakerPromoLink?: string | null;
  bookmakerPartner?: string | null;
  bookmakerName?: string | null;
  /**
   * Labels serve as React keys for the rows, so they must be unique within the list.
   */
  odds: { label: string; value: unknown }[];
}

/** Under an open match: the contest bookmaker's logo, the match odds and, on Android, its button. */
export function PartnerBlock({
  bookmakerPreview,
  bookmakerPromoLink,
  bookmakerPartner,
  bookmakerName,
  odds,
}: PartnerBlockProps) {
  const { openPartnerLink } = usePartnerLink();
  // Filtering once keeps the heading and the rows in step: with one empty value of three, two rows
  // remain under the heading, and with none left the heading goes too.
  const shownOdds = odds.filter(({ value }) => !empty(value));
  // Calling this with a version during render only builds the press handler; the link opens when
  // that handler runs. A null name or partner is reported as undefined, and a missing link as an
  // empty click_url.
  const handleLink = (version: GoToBkVersion) => () => {
    void openPartnerLink(bookmakerPromoLink, {
      click_url: bookmakerPromoLink ?? '',
      name_bk: bookmakerName ?? undefined,
      partner: bookmakerPartner ?? undefined,
      version,
    });
  };
  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.block}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Сайт букмекера"
          hitSlop={14}
          onPress={handleLink(LABELS.Single_Play_Main_LogoBK)}
          style={styles.logoCell}
        >
          <Image
            accessibilityLabel="Логотип букмекера"
            source={{ uri: resolveUrl(bookmakerPreview) }}
            style={styles.logo}
            contentFit="contain"
          />
        </Pressable>
        {shownOdds.length > 0 && (
          <Text style={[textStyle('caption'), styles.oddsTitle]}>
            {'Коэффициенты на ваш прогноз'.toUpperCase()}
          </Text>
        )}
        {shownOdds.map(({ label, value }) => (
          <Pressable
            key={label}
            accessibilityRole="link"
            onPress={handleLink(LABELS.Single_Play_Main_Rate)}
            style={styles.oddsRow}
          >
            <Text style={[styles.oddsLabel, oswald(400)]}>{label}</Text>
            <View style={styles.oddsBox}>
              <Text style={[styles.oddsValue, oswald(400)]}>{String(value)}</Text>
            </View>
          </Pressable>
        ))}
        {!!bookmakerPromoLink && variantRules.showsBookmakerButtons() && (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Сделать ставку"
            hitSlop={7}
            onPress={handleLink(LABELS.Single_Play_Main_CTA)}
            style={styles.bet}
          >
            <Text style={[textStyle('buttonSmall'), oswald(500), styles.betLabel]}>
              {'сделать ставку'.toUpperCase()}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The hit slop on the pressables makes up for their low height: the logo reaches 17 + 2 * 14 = 45
 * and the button 30 + 2 * 7 = 44, close to the 44 that an odds row has as its minimum.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.complimentaryGrey, opacity: 0.4, marginVertical: 24 },
  block: { paddingHorizontal: 24, paddingBottom: 24 },
  logoCell: { alignSelf: 'center' },
  logo: { width: 94, height: 17 },
  oddsTitle: { color: Colors.primaryGrey, marginTop: 16, marginBottom: 6 },
  oddsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  oddsLabel: { fontSize: 14, color: Colors.bodyGrey },
  oddsBox: {
    width: 58,
    height: 25,
    backgroundColor: Colors.primaryLightgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  oddsValue: { fontSize: 18, lineHeight: 24, color: Colors.accentPurple },
  bet: {
    height: 30,
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.accentPurple,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  betLabel: { color: Colors.accentPurple },
});
