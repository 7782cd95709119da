import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** The Russian flag before the name of a legal bookmaker. */
export function FlagRuIcon({ width = 12, height = 9, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 9" {...props}>
      <Rect x={0} y={0} width={12} height={3} fill="#FFFFFF" />
      <Rect x={0} y={3} width={12} height={3} fill="#0039A6" />
      <Rect x={0} y={6} width={12} height={3} fill="#D52B1E" />
    </Svg>
  );
}
