/*
 * Draws one path on a 34 by 34 canvas and fills it with a gradient that the path finds by its id,
 * so the id and the fill must keep the same name. Gradient positions are in canvas units: the
 * centre is (9, 31) and the radius 32, so the first stop, 0.14, lies about 4.5 units from the
 * centre.
 */
import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';

interface GoogleGradientIconProps {
  width?: string | number;
  height?: string | number;
}

/** The letter G of the google button, filled with a red-yellow-blue-green radial gradient. */
export default function GoogleGradientIcon({ width, height }: GoogleGradientIconProps) {
  // A size of 0 or an empty string also falls back to 34, because of the || test.
  return (
    <Svg width={width || '34'} height={height || '34'} viewBox="0 0 34 34">
      <Defs>
        <RadialGradient id="googleG" cx="9" cy="31" r="32" gradientUnits="userSpaceOnUse">
          <Stop offset="0.14" stopColor="#EA4335" />
          <Stop offset="0.4" stopColor="#FBBC04" />
          <Stop offset="0.7" stopColor="#4285F4" />
          <Stop offset="1" stopColor="#34A853" />
        </RadialGradient>
      </Defs>
      <Path
        fill="url(#googleG)"
        d="M30.6 17.3c0-1-.1-2-.3-2.9H17v5.5h7.6a6.6 6.6 0 0 1-2.8 4.3v3.6h4.6c2.7-2.5 4.2-6.1 4.2-10.5ZM17 31c3.8 0 7-1.3 9.4-3.5l-4.6-3.6c-1.3.9-2.9 1.4-4.8 1.4-3.7 0-6.8-2.5-7.9-5.8H4.4v3.7A14 14 0 0 0 17 31Zm-7.9-11.5a8.4 8.4 0 0 1 0-5.4v-3.7H4.4a14 14 0 0 0 0 12.8l4.7-3.7ZM17 8.3c2.1 0 4 .7 5.4 2.1l4.1-4.1A14 14 0 0 0 4.4 10.4l4.7 3.7c1.1-3.3 4.2-5.8 7.9-5.8Z"
      />
    </Svg>
  );
}
