import { Colors } from '../../../ui/theme';

export interface TabIconProps {
  /** The colour of the whole drawing; without it a drawing shows its own colours. */
  color?: string;
}

/** The own colours of the news, bonuses and forecasts drawings. */
export const OWN_STROKE = Colors.primaryDarkgrey;
export const OWN_DETAIL = Colors.complimentaryGrey;
