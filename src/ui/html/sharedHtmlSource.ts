import { createContext, type ReactNode, useContext } from 'react';
import type { RenderHTMLSourceProps } from 'react-native-render-html';

type HtmlSource = (props: RenderHTMLSourceProps) => ReactNode;

const SharedHtmlSourceContext = createContext<HtmlSource | null>(null);

export const SharedHtmlSourceProvider = SharedHtmlSourceContext.Provider;

/** The source view of the renderer setup shared from above, or null where none is. */
export const useSharedHtmlSource = () => useContext(SharedHtmlSourceContext);
