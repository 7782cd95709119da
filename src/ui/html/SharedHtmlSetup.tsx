import type { PropsWithChildren } from 'react';
import type {
  RenderHTMLConfigProvider,
  RenderHTMLProps,
  RenderHTMLSource,
  TRenderEngineProvider,
} from 'react-native-render-html';

import { SharedHtmlSourceProvider } from './sharedHtmlSource';

/** The renderer's settings, without what each piece of HTML brings of its own. */
export type SharedHtmlSettings = Omit<
  RenderHTMLProps,
  'source' | 'contentWidth' | 'onHTMLLoaded' | 'onTTreeChange' | 'onDocumentMetadataLoaded'
>;

/** What the shared setup takes of the renderer's module. */
export interface HtmlRendererParts {
  TRenderEngineProvider: typeof TRenderEngineProvider;
  RenderHTMLConfigProvider: typeof RenderHTMLConfigProvider;
  RenderHTMLSource: typeof RenderHTMLSource;
}

/** The renderer's engine and settings, once, for every `SharedHtmlView` below. */
export function SharedHtmlSetup({
  renderer,
  children,
  ...settings
}: PropsWithChildren<SharedHtmlSettings & { renderer: HtmlRendererParts }>) {
  const { TRenderEngineProvider: Engine, RenderHTMLConfigProvider: Config, RenderHTMLSource: Source } = renderer;
  // Both parts get every setting, as the renderer's own view hands them on.
  return (
    <Engine {...settings}>
      <Config {...settings}>
        <SharedHtmlSourceProvider value={Source}>{children}</SharedHtmlSourceProvider>
      </Config>
    </Engine>
  );
}
