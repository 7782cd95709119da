/*
 * Draws the menu's icons as vector outlines in the theme's colours. Each viewBox equals the drawn
 * size, so one path unit is one layout unit, and a new size must change width and height but not
 * the viewBox.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';

export function MenuCloseIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6 6 18" stroke={Colors.bodyGrey} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The first path is the sheet with its cut corner, the second the fold and three lines of text,
 * the last one shorter.
 */
export function MenuArticlesIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.5 3.5h7.8l4.2 4.2v12.3a.5.5 0 0 1-.5.5h-11.5a.5.5 0 0 1-.5-.5V4a.5.5 0 0 1 .5-.5Z"
        stroke={Colors.primaryDarkgrey}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path
        d="M14 3.5V8h4.5M9 12h6M9 15h6M9 18h3.5"
        stroke={Colors.primaryDarkgrey}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The bars end at y 20 with round caps reaching 21.1; the base line covers 19.8 to 21.2 and hides
 * them.
 */
export function MenuRatingIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 20V13M12 20V5M19 20v-9"
        stroke={Colors.primaryDarkgrey}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path d="M3 20.5h18" stroke={Colors.primaryDarkgrey} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The dot of the "i" is a stroke 0.01 long: its round caps make it a spot about 1.6 wide.
 */
export function MenuInfoIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.25} stroke={Colors.secondaryGrey} strokeWidth={1.3} />
      <Path d="M10 9v5M10 6.2v.01" stroke={Colors.secondaryGrey} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
