/*
 * Passes one path at a time to browserOnlySources and expects it back, backslashes kept, for
 * browser code, or an empty list for code a phone runs.
 */
import { browserOnlySources } from './browserOnlySources.mjs';

describe('browserOnlySources', () => {
  it.each([
    '/app/src/platform/web/webImagePicker.ts',
    '/app/node_modules/react-dom/cjs/react-dom-client.production.js',
    '/app/node_modules/react-native-web/dist/exports/View/index.js',
    '/app/node_modules/ua-parser-js/src/ua-parser.js',
    'C:\\app\\node_modules\\styleq\\dist\\styleq.js',
  ])('finds %s', (source) => {
    expect(browserOnlySources([source])).toEqual([source]);
  });

  // react-native-webview begins with react-native-web; the slash closing each package path keeps
  // it out.
  it.each([
    '/app/src/platform/native/nativeImagePicker.ts',
    '/app/node_modules/react-native/Libraries/Components/View/View.js',
    '/app/node_modules/react/cjs/react.production.js',
    '/app/node_modules/react-native-webview/lib/WebView.js',
  ])('leaves %s', (source) => {
    expect(browserOnlySources([source])).toEqual([]);
  });
});
