import type { TextStyle } from 'react-native';

import { oswald, type OswaldWeight } from './oswald';

interface TextStyleSpec {
  /** Headings, button labels and figures use Oswald; everything else the system font. */
  font: 'heading' | 'body';
  fontSize: number;
  lineHeight: number;
  /** Oswald's weight for headings; the system font's weight for body text. */
  weight: OswaldWeight | '400' | '600' | '700';
}

/** The app's text styles: pick one of these rather than a free font size. */
export const Typography = {
  /** Page titles of details screens. */
  title: { font: 'heading', fontSize: 24, lineHeight: 32, weight: 500 },
  /** Section headings inside a page. */
  heading: { font: 'heading', fontSize: 20, lineHeight: 28, weight: 500 },
  /** Card and row titles. */
  subheading: { font: 'heading', fontSize: 18, lineHeight: 24, weight: 400 },
  /** Labels of wide buttons. */
  button: { font: 'heading', fontSize: 16, lineHeight: 22, weight: 500 },
  /** Labels of small buttons, pills and tabs. */
  buttonSmall: { font: 'heading', fontSize: 13, lineHeight: 18, weight: 400 },
  /** Scores, odds and counters. */
  figure: { font: 'heading', fontSize: 16, lineHeight: 22, weight: 400 },
  /** Running text of content pages. */
  body: { font: 'body', fontSize: 16, lineHeight: 26, weight: '400' },
  /** Running text of lists and cards. */
  bodySmall: { font: 'body', fontSize: 14, lineHeight: 20, weight: '400' },
  /** Emphasised short text: names, list titles. */
  label: { font: 'body', fontSize: 15, lineHeight: 20, weight: '600' },
  /** Dates, sources and other secondary lines. */
  caption: { font: 'body', fontSize: 12, lineHeight: 16, weight: '400' },
  /** Badges and the smallest notes. */
  micro: { font: 'body', fontSize: 10, lineHeight: 14, weight: '400' },
} as const satisfies Record<string, TextStyleSpec>;

export type TextStyleName = keyof typeof Typography;

/**
 * A text style of the table, ready for a style list. Resolved at call time, since the heading
 * font's family differs between the two builds.
 */
export function textStyle(name: TextStyleName): TextStyle {
  const spec: TextStyleSpec = Typography[name];
  const { fontSize, lineHeight } = spec;
  if (spec.font === 'heading') {
    return { ...oswald(spec.weight as OswaldWeight), fontSize, lineHeight };
  }
  return { fontSize, lineHeight, fontWeight: spec.weight as TextStyle['fontWeight'] };
}
