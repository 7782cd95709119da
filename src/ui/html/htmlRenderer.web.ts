import { lazyModule } from '../lazy';

// The renderer and its parsers are a tenth of the web bundle and only detail pages draw HTML:
// they are fetched after the first screen, or the first time one draws.
export const htmlRenderer = lazyModule(() => import('react-native-render-html'));
