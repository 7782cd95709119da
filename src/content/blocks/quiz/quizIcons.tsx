import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../../ui';

export interface QuizIconProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  width?: number;
  height?: number;
  color?: string;
}

/** The refresh sign of the restart control: two filled circular arrows. */
export function RefreshIcon({
  width = 24,
  height = 24,
  color = Colors.primaryDarkgrey,
  ...props
}: QuizIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        fill={color}
        d="M12 4a8 8 0 0 1 7.45 5.1l1.8-.9V14h-5.6l1.96-1.06A6 6 0 0 0 6.2 10.3L4.3 9.66A8 8 0 0 1 12 4Zm-7.25 6H10.4l-1.96 1.06a6 6 0 0 0 11.36 2.64l1.9.64A8 8 0 0 1 4.55 14.9l-1.8.9V10h2Z"
      />
    </Svg>
  );
}

/** The cross of a wrongly chosen option, drawn like the tick. */
export function CrossMarkIcon({
  width = 12,
  height = 12,
  color = Colors.primaryWhite,
  strokeWidth = 3,
  ...props
}: QuizIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

/** The eye of a password field whose text is shown. */
export function EyeIcon({ width = 20, height = 20, color = Colors.secondaryGrey, ...props }: QuizIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" stroke={color} strokeWidth={1.5} />
      <Path d="M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** The crossed eye of a password field whose text is hidden. */
export function EyeCrossedIcon({
  width = 20,
  height = 20,
  color = Colors.secondaryGrey,
  ...props
}: QuizIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" stroke={color} strokeWidth={1.5} />
      <Path d="M4 4l16 16" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
