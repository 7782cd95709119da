import type { PropsWithChildren } from 'react';
import * as renderer from 'react-native-render-html';

import { type SharedHtmlSettings, SharedHtmlSetup } from './SharedHtmlSetup';

/**
 * One renderer setup for the many short pieces of HTML of a list: each `SharedHtmlView` below then
 * only parses and draws its own HTML, where an `HtmlView` builds the renderer's engine for each.
 */
export function SharedHtml({ children, ...settings }: PropsWithChildren<SharedHtmlSettings>) {
  return (
    <SharedHtmlSetup renderer={renderer} {...settings}>
      {children}
    </SharedHtmlSetup>
  );
}
