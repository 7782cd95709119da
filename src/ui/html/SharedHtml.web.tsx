import { type PropsWithChildren, useState } from 'react';

import { htmlRenderer } from './htmlRenderer.web';
import { type SharedHtmlSettings, SharedHtmlSetup } from './SharedHtmlSetup';

/**
 * One renderer setup for the many short pieces of HTML of a list, when the renderer is in as the
 * list is first drawn; otherwise each `SharedHtmlView` below draws an `HtmlView` of its own.
 */
export function SharedHtml({ children, ...settings }: PropsWithChildren<SharedHtmlSettings>) {
  // Read once: the setup does not come in above rows already drawn.
  const [renderer] = useState(htmlRenderer.loaded);
  return renderer ? (
    <SharedHtmlSetup renderer={renderer} {...settings}>
      {children}
    </SharedHtmlSetup>
  ) : (
    children
  );
}
