import Svg, { Path } from 'react-native-svg';

const SHIELD_GREY = '#C3C3C3';

/** The grey shield that stands in for a side without a logo. */
export function TeamShieldIcon() {
  return (
    <Svg width={33} height={40} viewBox="0 0 33 40" fill="none">
      <Path
        fill={SHIELD_GREY}
        fillRule="evenodd"
        stroke={SHIELD_GREY}
        strokeWidth={1.4}
        d="M16.5 1 2 6.5v11.3C2 27.5 8.2 35.2 16.5 39 24.8 35.2 31 27.5 31 17.8V6.5L16.5 1Zm-2 9h4v7h7v4h-7v9h-4v-9h-7v-4h7v-7Z"
      />
    </Svg>
  );
}
