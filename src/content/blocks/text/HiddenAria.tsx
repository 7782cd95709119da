/*
 * Shows a toggle and, while it is unfolded, the nested blocks above it. Each nested block goes to
 * DetailText or Point according to its type, with the page type passed down for styling. The
 * blocks are mounted on unfolding and unmounted on folding. This matters for DetailText, which
 * keeps its first text: a changed paragraph appears only after folding and unfolding.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { ContentBlock, ContentPageType } from '../../types';
import { DetailText } from './DetailText';
import { Point } from './Point';

export interface HiddenAriaBlockData {
  blocks?: ContentBlock[] | null;
}

export interface HiddenAriaProps {
  data?: HiddenAriaBlockData | null;
  type: ContentPageType;
}

function SubBlock({ block, type }: { block: ContentBlock; type: ContentPageType }) {
  // The cast checks nothing at run time; each branch reads just the field that belongs to its
  // block type, and a missing one is passed on as undefined.
  const data = block.data as { text?: string; items?: string[] } | undefined;
  if (block.type === 'paragraph') {
    return <DetailText text={data?.text} type={type} />;
  }
  if (block.type === 'lists') {
    return <Point description={data?.items} type={type} />;
  }
  // Any other type, an image for example, draws nothing inside the fold.
  return null;
}

function ArrowDownIcon({ turned }: { turned: boolean }) {
  return (
    <Svg width={15} height={20} viewBox="0 0 15 20" fill="none" style={turned ? styles.turned : undefined}>
      <Path d="M2 7.5l5.5 5.5L13 7.5" stroke={Colors.accentGreen} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The "hiddenAria" block: paragraphs and lists behind a fold toggle. */
export function HiddenAria({ data, type }: HiddenAriaProps) {
  const [expanded, setExpanded] = useState(false);
  // The updater form works from the latest state, so two presses before a redraw cancel each other
  // out.
  const handleToggle = () => setExpanded((current) => !current);
  return (
    <View>
      {expanded
        ? (data?.blocks ?? []).map((block, index) => <SubBlock key={index} block={block} type={type} />)
        : null}
      <Pressable accessibilityRole="button" onPress={handleToggle} style={styles.toggle}>
        <Text style={styles.label}>{expanded ? 'Свернуть' : 'Развернуть'}</Text>
        <ArrowDownIcon turned={expanded} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { color: Colors.accentGreen, fontSize: 16, marginRight: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
});
