/*
 * Draws a fixed vector icon; the caller may pass other svg properties but not the size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The white magnifying glass of the faq search field. */
export function SearchIcon2(props: Omit<SvgProps, 'width' | 'height'>) {
  // The size comes after the spread, so it wins over props, while viewBox and fill can be
  // overridden.
  return (
    <Svg viewBox="0 0 17 16" fill="none" {...props} width={15} height={14}>
      <Path
        fill="#FFFFFF"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7 0a7 7 0 0 1 5.6 11.2l4.1 3.4-1.3 1.4-4.1-3.5A7 7 0 1 1 7 0Zm0 2a5 5 0 1 0 0 10A5 5 0 0 0 7 2Z"
      />
    </Svg>
  );
}
