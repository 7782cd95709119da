/*
 * Shows a contest's rules in a sheet: a title with a close cross, the rule fragments, the prizes
 * and a button to the full rules. The caller owns the open state, and both the cross and the
 * sheet's own dismissal reach it through one callback. The three sections are independent: a
 * missing one leaves no stray line, because a separator is drawn together with the section under
 * it.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveUrl } from '../../../config';
import { BrandMarkIcon, Colors, Modal, openExternalLink, oswald, SheetScrollView, touchArea } from '../../../ui';
import { CrossIcon } from '../../common/views/blockIcons';
import { PrizesBlock } from './PrizesBlock';
import { RuleHtml } from './RuleHtml';

export interface RulesModalProps {
  open: boolean;
  /**
   * Runs for the cross and for the Modal's own close alike. The component keeps no open flag, so
   * the caller has to set `open` to false in it.
   */
  handleClose: () => void;
  /** The rules, each an HTML fragment. */
  rules?: readonly string[] | null;
  /**
   * Null or undefined leaves out the prize block together with its separator.
   */
  prizes?: readonly string[] | null;
  /** The full rules: a whole address or a path on the site. */
  rulesUrl?: string | null;
}

const CLOSE_AREA = touchArea({ top: 10, bottom: 10, left: 10, right: 10 });

function Separator() {
  return <View style={styles.separator} />;
}

/** The sheet with the contest's rules, its prizes and the way to the full rules on the site. */
export function RulesModal({ open, handleClose, rules, prizes, rulesUrl }: RulesModalProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Takes the top inset off the window height, so the sheet stays below the status bar: a window
  // of 800 with an inset of 47 gives 753. Passed as both snap points, it leaves a single resting
  // height.
  const sheetHeight = height - top;
  const handleOpenRules = () => {
    // The button is drawn only with a `rulesUrl`; the check also narrows the type to a string for
    // `resolveUrl`.
    if (rulesUrl) {
      // `void` drops the promise, as nothing here waits for the link to open.
      void openExternalLink(resolveUrl(rulesUrl));
    }
  };

  return (
    <Modal label="Правила конкурса" open={open} onClose={handleClose} snapPoints={[sheetHeight, sheetHeight]}>
      <SheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text role="heading" style={styles.title}>
            Правила конкурса
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            {...CLOSE_AREA}
            onPress={handleClose}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <CrossIcon />
          </Pressable>
        </View>
        {rules && rules.length > 0 ? (
          <View style={styles.rules}>
            {rules.map((rule, index) => (
              <View key={index} style={styles.rule}>
                <BrandMarkIcon height={13} style={styles.mark} />
                <View style={styles.ruleText}>
                  <RuleHtml html={rule} />
                </View>
              </View>
            ))}
          </View>
        ) : null}
        {prizes ? (
          <>
            <Separator />
            <PrizesBlock prizes={prizes} />
          </>
        ) : null}
        {rulesUrl ? (
          <>
            <Separator />
            <Pressable accessibilityRole="link" onPress={handleOpenRules} style={styles.button}>
              <Text style={styles.buttonText}>{'Смотреть все правила'.toUpperCase()}</Text>
            </Pressable>
          </>
        ) : null}
      </SheetScrollView>
    </Modal>
  );
}

/**
 * `flex: 1` on `ruleText` gives a rule the width left beside its mark, so long text wraps there.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 54 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...oswald(400), fontSize: 18, lineHeight: 22.5, color: Colors.bodyGrey },
  pressed: { opacity: 0.7 },
  rules: { gap: 12, marginTop: 18 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  mark: { marginTop: 3 },
  ruleText: { flex: 1 },
  separator: { height: 1, marginVertical: 26, backgroundColor: Colors.complimentaryGrey, opacity: 0.4 },
  button: {
    alignSelf: 'center',
    width: 241,
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: Colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...oswald(500), fontSize: 10, color: Colors.primaryDarkgrey },
});
