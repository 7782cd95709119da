import type { RenderHTMLProps } from 'react-native-render-html';

import { HtmlView } from './HtmlView';
import { useSharedHtmlSource } from './sharedHtmlSource';

/**
 * A piece of HTML drawn with the `SharedHtml` setup above it, given the same settings; without one
 * it is an `HtmlView`.
 */
export function SharedHtmlView(props: RenderHTMLProps) {
  const Source = useSharedHtmlSource();
  return Source ? <Source source={props.source} contentWidth={props.contentWidth} /> : <HtmlView {...props} />;
}
