import { createElement, lazy, Suspense, useState } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { htmlRenderer as renderer } from './htmlRenderer.web';

const LazyHtml = lazy(() => renderer.load().then((module) => ({ default: module.default })));

/** Starts fetching the renderer, so that a page opened later lays its HTML out at once. */
export function preloadHtmlView(): void {
  renderer.load().catch(() => undefined);
}

export function HtmlView(props: RenderHTMLProps) {
  // A renderer already in draws at once: the page below keeps its measured places.
  const [ready] = useState(() => renderer.loaded()?.default);
  if (ready) {
    return createElement(ready, props);
  }
  return (
    <Suspense fallback={null}>
      <LazyHtml {...props} />
    </Suspense>
  );
}

// The plain font list, without the renderer behind the package's entry.
export { default as htmlSystemFonts } from 'react-native-render-html/src/defaultSystemFonts';
