/*
 * Draws the sub-score pictures as small vector components that take nothing but a colour. They
 * share one set of Svg props, and each adds its own shapes in the coordinates of that 16 × 16 box.
 * Nothing here chooses a colour: the caller passes it in, and it goes to the strokes or fills of
 * the shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A sub-score drawing, 16 × 16, in the colour of its verdict. */
export type StatIcon = (props: { color: string }) => React.JSX.Element;

/**
 * The shapes inherit fill "none", so one without its own fill is drawn as an outline only.
 * Changing the viewBox would shift or crop every drawing that spreads these props.
 */
const SIZE = { width: 16, height: 16, viewBox: '0 0 16 16', fill: 'none' } as const;

/**
 * The outline is drawn with relative steps from (8, 1.5) down the right side to (8, 14.5) and back
 * up the left; the second path is the tick inside it.
 */
export function ReliabilityIcon({ color }: { color: string }) {
  return (
    <Svg {...SIZE}>
      <Path
        d="M8 1.5l5 2v4c0 3.2-2.2 5.8-5 7-2.8-1.2-5-3.8-5-7v-4l5-2Z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path
        d="M5.6 8l1.7 1.7L10.6 6.4"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Each dot's cy equals the y of its line (4, 8 and 12), so a dot and its line must move together.
 */
export function ChoiceOfRatesIcon({ color }: { color: string }) {
  return (
    <Svg {...SIZE}>
      <Path d="M6 4h8M6 8h8M6 12h8" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={2.8} cy={4} r={1} fill={color} />
      <Circle cx={2.8} cy={8} r={1} fill={color} />
      <Circle cx={2.8} cy={12} r={1} fill={color} />
    </Svg>
  );
}

/**
 * The stripe runs from x 1.5 to 14.5, exactly the left and right edges of the rectangle.
 */
export function WithdrawalIcon({ color }: { color: string }) {
  return (
    <Svg {...SIZE}>
      <Rect x={1.5} y={4} width={13} height={9} rx={1.5} stroke={color} strokeWidth={1.3} />
      <Path d="M1.5 7h13" stroke={color} strokeWidth={1.3} />
      <Path d="M10.5 10.2h2" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M5 1.5h6" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

export function CoefficientsIcon({ color }: { color: string }) {
  return (
    <Svg {...SIZE}>
      <Path d="M1.5 14.5h13" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      <Path
        d="M2.5 11l3.5-4 3 2.5 4.5-6"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The lower box starts at y 8.5, where the lid ends (5 + 3.5), and the vertical ribbon ends at
 * 14.5, the bottom of the box.
 */
export function BonusesIcon({ color }: { color: string }) {
  return (
    <Svg {...SIZE}>
      <Rect x={1.5} y={5} width={13} height={3.5} rx={0.7} stroke={color} strokeWidth={1.3} />
      <Rect x={2.7} y={8.5} width={10.6} height={6} rx={0.7} stroke={color} strokeWidth={1.3} />
      <Path
        d="M8 5v9.5M8 5C7 2.8 4.8 1.8 4.1 3.1 3.5 4.3 5.7 5 8 5Zm0 0c1-2.2 3.2-3.2 3.9-1.9.6 1.2-1.6 1.9-3.9 1.9Z"
        stroke={color}
        strokeWidth={1.3}
      />
    </Svg>
  );
}

/**
 * The arc spans x 2.5 to 13.5 with radius 5.5, which makes it an exact half circle.
 */
export function SupportIcon({ color }: { color: string }) {
  return (
    <Svg {...SIZE}>
      <Path d="M2.5 9V8a5.5 5.5 0 0 1 11 0v1" stroke={color} strokeWidth={1.3} />
      <Rect x={1.5} y={8.5} width={3} height={4.5} rx={1} stroke={color} strokeWidth={1.3} />
      <Rect x={11.5} y={8.5} width={3} height={4.5} rx={1} stroke={color} strokeWidth={1.3} />
      <Path d="M13 13c0 1.2-1.5 1.8-4 1.8" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

export function MobileAppsIcon({ color }: { color: string }) {
  return (
    <Svg {...SIZE}>
      <Rect x={4} y={1.5} width={8} height={13} rx={1.6} stroke={color} strokeWidth={1.3} />
      <Path d="M7 12.3h2" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The triangle is filled and has no stroke, unlike the ring around it.
 */
export function LineInLiveIcon({ color }: { color: string }) {
  return (
    <Svg {...SIZE}>
      <Circle cx={8} cy={8} r={6.3} stroke={color} strokeWidth={1.3} />
      <Path d="M6.6 5.4v5.2L10.8 8 6.6 5.4Z" fill={color} />
    </Svg>
  );
}

export function ConvenienceIcon({ color }: { color: string }) {
  return (
    <Svg {...SIZE}>
      <Path
        d="M8 1.8l1.8 3.8 4.1.5-3 2.8.8 4.1L8 11l-3.7 2 .8-4.1-3-2.8 4.1-.5L8 1.8Z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
