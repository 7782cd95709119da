import { lazy, Suspense, useState } from 'react';

import type { OfferAuthorizationProps } from './OfferAuthorization';

// The offer and its sign-in windows are fetched the first time the offer opens, not with the screen
// that may show it.
const OfferAuthorization = lazy(() =>
  import('./OfferAuthorization').then((module) => ({ default: module.OfferAuthorization })),
);

/** The sign-in offer, drawn from its first opening on: it owns the window it opens as it closes. */
export function OfferAuthorizationOnDemand(props: OfferAuthorizationProps) {
  const [drawn, setDrawn] = useState(props.open);
  if (props.open && !drawn) setDrawn(true);
  return drawn ? (
    <Suspense fallback={null}>
      <OfferAuthorization {...props} />
    </Suspense>
  ) : null;
}
