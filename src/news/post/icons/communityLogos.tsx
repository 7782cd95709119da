/*
 * Draws four brand marks as vector paths. Three of them are plain white shapes of a fixed size and
 * need a coloured surface behind them to be seen. The Google mark brings its own four colours and
 * can be resized.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

export function VkIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path
        fill={Colors.primaryWhite}
        d="M12.8 18C6 18 2.1 13.3 2 5.5h3.4c.1 5.7 2.6 8.2 4.6 8.7V5.5h3.2v4.9c2-.2 4-2.5 4.7-4.9h3.2c-.5 3-2.7 5.3-4.3 6.2 1.6.8 4.1 2.7 5.1 6.3h-3.5c-.8-2.4-2.7-4.3-5.2-4.5V18h-.4Z"
      />
    </Svg>
  );
}

export function TelegramIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path
        fill={Colors.primaryWhite}
        d="M21.4 3.6 2.9 10.7c-1.3.5-1.2 1.2-.2 1.5l4.7 1.5 1.8 5.6c.2.6.4.8.9.8.4 0 .6-.2.8-.4l2.3-2.2 4.8 3.5c.9.5 1.5.2 1.7-.8l3.1-14.8c.3-1.3-.5-1.9-1.4-1.5ZM9.3 14.4l9.1-7.7c.4-.4-.1-.5-.6-.2L7.9 12.8l.4 4.5 1-2.9Z"
      />
    </Svg>
  );
}

/**
 * The view box equals the drawn size, 14 by 22, so a path unit is one layout unit here; the two
 * marks above scale a 24-unit grid up to 26.
 */
export function YandexIcon() {
  return (
    <Svg width={14} height={22} viewBox="0 0 14 22">
      <Path
        fill={Colors.primaryWhite}
        d="M8.3 2.6H7.1C4.9 2.6 3.7 3.8 3.7 5.5c0 1.9.8 2.8 2.5 4l1.4 1-4 6.9H.5l3.6-6.2C2 9.7.8 8 .8 5.6.8 2.6 2.9.3 7.1.3h4.2v17.1H8.3V2.6Z"
      />
    </Svg>
  );
}

/**
 * Left out, the sizes fall back to 23 by 22, the proportions of the view box. Another ratio does
 * not stretch the mark: it is fitted inside and centred.
 */
export interface GoogleColorfulIconProps {
  width?: number;
  height?: number;
}

/** Google's four-colour G mark. */
export function GoogleColorfulIcon({ width = 23, height = 22 }: GoogleColorfulIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 22">
      <Path fill="#4285F4" d="M22.5 11.3c0-.8-.1-1.6-.2-2.3H11.5v4.3h6.2c-.3 1.4-1.1 2.6-2.3 3.4v2.8h3.7c2.1-2 3.4-4.9 3.4-8.2Z" />
      <Path fill="#34A853" d="M11.5 22c3.1 0 5.7-1 7.6-2.8l-3.7-2.8c-1 .7-2.3 1.1-3.9 1.1-3 0-5.5-2-6.4-4.7H1.3v2.9C3.2 19.5 7 22 11.5 22Z" />
      <Path fill="#FBBC05" d="M5.1 12.8c-.2-.7-.4-1.4-.4-2.2s.1-1.5.4-2.2V5.5H1.3C.5 7 0 8.7 0 10.6s.5 3.6 1.3 5.1l3.8-2.9Z" />
      <Path fill="#EA4335" d="M11.5 4.2c1.7 0 3.2.6 4.4 1.7l3.3-3.3C17.2.9 14.6 0 11.5 0 7 0 3.2 2.5 1.3 6.2l3.8 2.9c.9-2.8 3.4-4.9 6.4-4.9Z" />
    </Svg>
  );
}
