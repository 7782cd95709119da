import { lazy, Suspense } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

// The renderer and its parsers are a tenth of the web bundle and only detail pages draw HTML:
// they are fetched the first time one does.
const LazyHtml = lazy(() => import('react-native-render-html'));

export function HtmlView(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <LazyHtml {...props} />
    </Suspense>
  );
}

// The plain font list, without the renderer behind the package's entry.
export { default as htmlSystemFonts } from 'react-native-render-html/src/defaultSystemFonts';
