/*
 * Draws the site's score as a badge beside a fixed explanation, with the sub-scores below it as
 * ring gauges. The badge state is settled first, by flags checked in a fixed order, and only the
 * last case looks at the rating. The gauges are independent of that choice: they are drawn from
 * the items even when the badge shows a dash or a lock. Band colours and dash offsets come from
 * the shared score helpers, so this code holds no limits of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';
import type { ContentPageType } from '../../types';
import { EvaluationIcon } from './EvaluationIcon';
import { LockIcon } from './LockIcon';
import { badgeGroundOf, gaugeOffsetOf, subScoreColorOf } from './scoreBands';

export interface ScoreBlockData {
  rating?: number | string | null;
  show_quorvix?: boolean | null;
  close?: boolean | null;
  isNew?: boolean | null;
  items?: { value?: number | string | null; title?: string | null }[] | null;
}

export interface EvaluationProps {
  data?: ScoreBlockData | null;
  type?: ContentPageType;
}

const EXPLANATION =
  'Quorv-оценка складывается из численных показателей, к которым наши эксперты приходят путем выявления сложнейших формул.';

/**
 * The order of the checks is the priority: a block that is both closed and new shows the lock, and
 * one without show_quorvix shows the dash whatever else is set.
 */
function badgeOf(data: ScoreBlockData | null | undefined): { ground: string; content: ReactNode } {
  // Missing data, null and false all end here, so the checks below can read data directly.
  if (!data?.show_quorvix) {
    return { ground: Colors.hide, content: <Text style={styles.badgeText}>—</Text> };
  }
  if (data.close) {
    return { ground: Colors.hide, content: <LockIcon /> };
  }
  if (data.isNew) {
    return { ground: Colors.accentPurple, content: <Text style={styles.badgeText}>New</Text> };
  }
  // A rating in no band gets the grey of a score that is not shown.
  return {
    ground: badgeGroundOf(data.rating) ?? Colors.hide,
    content: <Text style={[styles.badgeText, oswald(500)]}>{data.rating}</Text>,
  };
}

/** The "score" block: the site's own score as a badge and the sub-scores as gauges. */
export function Evaluation({ data }: EvaluationProps) {
  const badge = badgeOf(data);
  return (
    <View>
      <View style={styles.head}>
        <View style={[styles.badge, { backgroundColor: badge.ground }]} testID="score-badge">
          {badge.content}
        </View>
        <Text style={styles.explanation}>{EXPLANATION}</Text>
      </View>
      <View style={styles.gauges}>
        {(data?.items ?? []).map((item, index) => (
          <View key={index} style={styles.gauge}>
            <View style={styles.ring}>
              <EvaluationIcon color={subScoreColorOf(item.value)} dataProgress={gaugeOffsetOf(item.value)} />
              <Text style={styles.gaugeValue}>{item.value}</Text>
            </View>
            <Text style={styles.gaugeTitle}>{item.title}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A gauge takes a third of the width, so a fourth one wraps to a new row. The value is positioned
 * absolutely and centred by its ring, which puts it on top of the arc.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { color: Colors.primaryWhite, fontSize: 22, fontWeight: '700' },
  explanation: { width: '80%', flexShrink: 1, color: Colors.bodyGrey, fontSize: 13, lineHeight: 18 },
  gauges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  gauge: { width: '33.33%', alignItems: 'center', marginBottom: 12 },
  ring: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  gaugeValue: { position: 'absolute', color: Colors.bodyGrey, fontSize: 16, fontWeight: '700' },
  gaugeTitle: { marginTop: 4, color: Colors.bodyGrey, fontSize: 12, textAlign: 'center' },
});
