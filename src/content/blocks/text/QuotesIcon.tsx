import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface QuotesIconProps extends SvgProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The small quote mark: two bars side by side that narrow downwards. */
export function QuotesIcon({ width = 18, height = 14, color = '#DFDFDF', ...props }: QuotesIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 14" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0 0h7v6.5L4.5 14h-3L3 7H0V0Zm10 0h8v6.5L15.5 14h-3L14 7h-4V0Z"
        fill={color}
      />
    </Svg>
  );
}
