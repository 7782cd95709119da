import { createContext, useContext } from 'react';

/** How long the strip must have stood still before a card takes a press. */
export const PAGER_SETTLE_MS = 400;

export interface ForecastPagerContextValue {
  /** Whether the strip has stood still long enough for the card under the finger to be the one seen. */
  isStill(): boolean;
  /** Shows that a first forecast was taken, on the pager's own toast host. */
  handleShowTakenMessage(): void;
}

// Outside a pager a card stands still and has no host of its own.
const OUTSIDE_PAGER: ForecastPagerContextValue = {
  isStill: () => true,
  handleShowTakenMessage: () => undefined,
};

export const ForecastPagerContext = createContext<ForecastPagerContextValue>(OUTSIDE_PAGER);

export const useForecastPager = () => useContext(ForecastPagerContext);
