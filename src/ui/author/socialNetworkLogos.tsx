/*
 * Draws three network logos as fixed vector paths, in components without props, so a map can hold
 * them as plain ComponentType values. They are 16 points square over a 24-unit viewBox, so path
 * coordinates shrink to two thirds. The fill is set on the path itself, so the colour given to a
 * button changes the square behind the logo and not the logo.
 */
import Svg, { Path } from 'react-native-svg';

// Each logo in its network's own colour.
export function TelegramLogo() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path
        fill="#229ED9"
        d="M21.4 3.6 2.9 10.7c-1.3.5-1.2 1.2-.2 1.5l4.7 1.5 1.8 5.6c.2.6.4.8.9.8.4 0 .6-.2.8-.4l2.3-2.2 4.8 3.5c.9.5 1.5.2 1.7-.8l3.1-14.8c.3-1.3-.5-1.9-1.4-1.5ZM9.3 14.4l9.1-7.7c.4-.4-.1-.5-.6-.2L7.9 12.8l.4 4.5 1-2.9Z"
      />
    </Svg>
  );
}

export function FacebookLogo() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path
        fill="#1877F2"
        d="M13.5 21.5v-8.2h2.8l.4-3.3h-3.2V8c0-.9.3-1.6 1.6-1.6h1.7V3.5c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3V10H7.3v3.3h2.8v8.2h3.4Z"
      />
    </Svg>
  );
}

export function VkLogo() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path
        fill="#0077FF"
        d="M12.8 18C6 18 2.1 13.3 2 5.5h3.4c.1 5.7 2.6 8.2 4.6 8.7V5.5h3.2v4.9c2-.2 4-2.5 4.7-4.9h3.2c-.5 3-2.7 5.3-4.3 6.2 1.6.8 4.1 2.7 5.1 6.3h-3.5c-.8-2.4-2.7-4.3-5.2-4.5V18h-.4Z"
      />
    </Svg>
  );
}
