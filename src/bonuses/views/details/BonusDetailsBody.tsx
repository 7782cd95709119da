/*
 * Turns one bonus record into the body of its page, from the logo row down to the content
 * sections. The top row, title and main button are always drawn, while the blocks between and
 * after them appear only when their field is filled. The gift box and the main button share one
 * link handler made from the record and differ only in the version they pass to it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CONSTANTS } from '../../../config';
import { Constructor, type ContentSection, Specificity } from '../../../content';
import { Colors } from '../../../ui';
import { daysLeftText } from '../../data/bonusDetailsTexts';
import { type BonusDetailsRecord, useBonusDetailsLink } from '../../data/useBonusDetailsLink';
import { BonusIntro } from './BonusIntro';
import { BonusTopRow } from './BonusTopRow';
import { Icons } from './Icons';
import { PromocodeBox } from './PromocodeBox';

/**
 * Single_Main_Gift goes with the gift box and Single_Main_CTA with the main button, which tells
 * the handler where the press came from.
 */
const { BONUSES } = CONSTANTS.METRICS.GO_TO_BK.VERSION;

/**
 * The memo below blocks redraws from new props only; a state change in a hook used here can still
 * redraw the body, again with the first data. To show another bonus the caller must mount a new
 * instance, for example under a different key.
 */
function BonusDetailsBodyView({ data }: { data: BonusDetailsRecord }) {
  const handleLink = useBonusDetailsLink(data);
  // Null or any other non-array leaves the sections out. The cast does not check the elements, and
  // an empty array still mounts Constructor.
  const sections = Array.isArray(data.content) ? (data.content as ContentSection[]) : undefined;

  // An empty properties array is truthy, so Icons then draws an empty row with its bottom margin,
  // whereas null draws nothing.
  return (
    <View style={styles.body}>
      <BonusTopRow
        logo={data.bookmaker?.preview?.url}
        bookmakerName={data.bookmaker?.name}
        daysLeft={daysLeftText(data.end_date)}
        bonus={data.bonus}
        bonusText={data.bonus_text}
        handleGift={() => handleLink(BONUSES.Single_Main_Gift)}
      />
      <Text role="heading" aria-level={1} style={styles.title}>
        {data.name}
      </Text>
      {data.before_content ? <BonusIntro html={data.before_content} /> : null}
      {data.properties ? <Icons data={data.properties} /> : null}
      {data.promo_code ? <PromocodeBox code={data.promo_code} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.button_text || 'Получить бонус'}
        onPress={() => handleLink(BONUSES.Single_Main_CTA)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{data.button_text}</Text>
      </Pressable>
      {data.pluses || data.minuses ? (
        <Specificity type="bonus" positiveData={data.pluses} negativeData={data.minuses} />
      ) : null}
      {sections ? <Constructor type="bonus" data={sections} /> : null}
    </View>
  );
}

/** The page body. It keeps the bonus it was first given: later answers never redraw it. */
export const BonusDetailsBody = memo(BonusDetailsBodyView, () => true);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
  title: { fontSize: 30, lineHeight: 35, fontWeight: '700', color: Colors.primaryBlack, marginBottom: 12 },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.accentPurple,
  },
  buttonText: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: Colors.primaryWhite },
});
