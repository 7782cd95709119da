/*
 * Draws a network's icon as an SVG, a coloured ground with a white mark over it. The glyph table
 * holds the colour and mark for each name, and the name type is taken from its keys, so a new
 * entry widens the type by itself. All the artwork uses one 33-unit grid, which the viewBox scales
 * to the requested size.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

export interface SocialIconProps {
  width?: number;
  height?: number;
}

/**
 * The mark is a ready element, made once when the module loads and reused by each icon that shows
 * it.
 */
type Glyph = { color: string; mark: ReactElement };

// Each network in its own colour, its mark in white on a 33-unit square.
const VK_MARK =
  'M17.6 24.2C9.8 24.2 5.3 18.8 5.1 9.8H9c.1 6.6 3 9.4 5.3 10V9.8H18v5.7c2.2-.2 4.6-2.8 5.4-5.7H29a11 11 0 0 1-5 7.2 11.3 11.3 0 0 1 5.9 7.2h-4.1a7.1 7.1 0 0 0-6-5.2v5.2h-2.2Z';
const OK_MARK =
  'M16.5 16.9a5.7 5.7 0 1 0 0-11.4 5.7 5.7 0 0 0 0 11.4Zm0-8.1a2.4 2.4 0 1 1 0 4.8 2.4 2.4 0 0 1 0-4.8Zm2.3 12.7a10.7 10.7 0 0 0 3.3-1.4 1.7 1.7 0 0 0-1.8-2.8 7.2 7.2 0 0 1-7.6 0 1.7 1.7 0 1 0-1.8 2.8c1 .6 2.1 1.1 3.3 1.4l-3.2 3.2a1.7 1.7 0 0 0 2.4 2.3l3.1-3.1 3.1 3.1a1.7 1.7 0 0 0 2.4-2.3l-3.2-3.2Z';
const YANDEX_MARK =
  'M18.7 26.4h3.4V6.6h-5c-5 0-7.6 2.6-7.6 6.4 0 3.1 1.5 4.9 4.1 6.8l-4.5 6.6h3.7l5-7.4-1.7-1.2c-2.1-1.4-3.1-2.5-3.1-4.9 0-2.1 1.5-3.6 4.3-3.6h1.5v17.1Z';
const TELEGRAM_MARK =
  'M25.4 8.6 6.9 15.7c-1.3.5-1.2 1.2-.2 1.5l4.7 1.5 1.8 5.6c.2.6.4.8.9.8.4 0 .6-.2.8-.4l2.3-2.2 4.8 3.5c.9.5 1.5.2 1.7-.8l3.1-14.8c.3-1.3-.5-1.9-1.4-1.5Z';
const FACEBOOK_MARK =
  'M18.2 27V17.6h3.2l.5-3.7h-3.7v-2.4c0-1.1.3-1.8 1.8-1.8h2V6.4a26 26 0 0 0-2.9-.2c-2.8 0-4.8 1.7-4.8 4.9v2.8h-3.2v3.7h3.2V27h3.9Z';

/**
 * x is the middle of the grid, 33 / 2 = 16.5, and textAnchor centres the text on it. y sets the
 * baseline, not the middle, so it lies lower, at 22.5.
 */
function letter(text: string) {
  return (
    <SvgText x="16.5" y="22.5" fontSize="17" fontWeight="700" fill="#FFFFFF" textAnchor="middle">
      {text}
    </SvgText>
  );
}

/**
 * satisfies checks the entries but keeps their exact keys; a Record annotation would widen
 * SocialGlyphName to string.
 */
export const SOCIAL_GLYPHS = {
  vk: { color: '#0077FF', mark: <Path fill="#FFFFFF" d={VK_MARK} /> },
  telegram: { color: '#229ED9', mark: <Path fill="#FFFFFF" d={TELEGRAM_MARK} /> },
  odnoklassniki: { color: '#EE8208', mark: <Path fill="#FFFFFF" d={OK_MARK} /> },
  mailru: { color: '#005FF9', mark: letter('@') },
  google: { color: '#EA4335', mark: letter('G') },
  yandex: { color: '#FC3F1D', mark: <Path fill="#FFFFFF" d={YANDEX_MARK} /> },
  facebook: { color: '#1877F2', mark: <Path fill="#FFFFFF" d={FACEBOOK_MARK} /> },
} satisfies Record<string, Glyph>;

export type SocialGlyphName = keyof typeof SOCIAL_GLYPHS;

/**
 * Google and mailru get a round ground, the others a rounded square. The mark must come after the
 * ground, since SVG paints in order.
 */
export function SocialGlyph({ name, width = 24, height = 24 }: SocialIconProps & { name: SocialGlyphName }) {
  const { color, mark } = SOCIAL_GLYPHS[name];
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33">
      {name === 'google' || name === 'mailru' ? (
        <Circle cx="16.5" cy="16.5" r="16.5" fill={color} />
      ) : (
        <Rect width="33" height="33" rx="8" fill={color} />
      )}
      {mark}
    </Svg>
  );
}
