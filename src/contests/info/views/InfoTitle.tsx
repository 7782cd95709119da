/*
 * Draws a contest's name in one of two layouts and provides the rules link that InfoTop also
 * places for guests. For a signed-in user the name goes through oneLineName into a single
 * upper-case heading, followed by the link when a handler was passed. For a guest nameParts gives
 * a title and a subtitle, and the prize fund follows them. A missing name leaves out its texts
 * without affecting the link or the prize.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, empty, oswald, touchArea } from '../../../ui';
import { nameParts, oneLineName } from '../contestInfoValues';

export interface InfoTitleProps {
  name?: string | null;
  prize?: string | null;
  signedIn: boolean;
  /** The rules link under a signed-in user's title; none without it. */
  handleOpenRules?: () => void;
}

/**
 * The link's text has a line height of 18, so 13 more above and below make a target of 18 + 13 +
 * 13 = 44.
 */
const LINK_AREA = touchArea({ top: 13, bottom: 13 });

/** A link to the rules sheet, as both layouts draw it. */
export function RulesLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} {...LINK_AREA} onPress={onPress}>
      <Text style={styles.rulesLink}>{text}</Text>
    </Pressable>
  );
}

/** The contest's name: one line in capitals when signed in, else a title with the prize fund under it. */
export function InfoTitle({ name, prize, signedIn, handleOpenRules }: InfoTitleProps) {
  // This layout returns early and never reads prize, so the prize fund is part of the guest's
  // title alone.
  if (signedIn) {
    return (
      <View>
        {name ? (
          <Text role="heading" style={styles.oneLine}>
            {oneLineName(name).toUpperCase()}
          </Text>
        ) : null}
        {handleOpenRules ? <RulesLink text="Правила конкурса и награды" onPress={handleOpenRules} /> : null}
      </View>
    );
  }
  // Runs for a missing name too, so nameParts has to accept null and undefined; the parts are
  // drawn only when there is a name.
  const { title, subtitle } = nameParts(name);
  return (
    <View>
      {name ? (
        <>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </>
      ) : null}
      {!empty(prize) ? (
        <>
          <Text style={styles.prize}>{prize}</Text>
          <Text style={styles.prizeCaption}>{'призовой фонд'.toUpperCase()}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  oneLine: {
    ...oswald(400),
    fontSize: 14,
    lineHeight: 21,
    color: Colors.primaryBlack,
    textAlign: 'center',
    marginTop: 25,
    marginBottom: 6,
  },
  rulesLink: {
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
    color: Colors.bodyGrey,
    textDecorationLine: 'underline',
  },
  title: { ...oswald(400), fontSize: 36, lineHeight: 54, textAlign: 'center', color: Colors.bodyGrey, marginTop: 19 },
  subtitle: { fontSize: 14, lineHeight: 21, textAlign: 'center', color: Colors.bodyGrey },
  prize: { ...oswald(500), fontSize: 56, lineHeight: 62, textAlign: 'center', color: Colors.errorRed, marginTop: 10 },
  prizeCaption: { fontSize: 12, lineHeight: 16, textAlign: 'center', color: Colors.bodyGrey },
});
