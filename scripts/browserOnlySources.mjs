// The sources of a phone bundle that only a browser can run: the app's own web services and the
// browser libraries the web build brings (React DOM, React Native for Web and what only it uses).
const BROWSER_ONLY_PACKAGES = [
  'react-dom',
  'react-native-web',
  'ua-parser-js',
  'inline-style-prefixer',
  'css-in-js-utils',
  'styleq',
];

const PACKAGE_PATHS = BROWSER_ONLY_PACKAGES.map((name) => `node_modules/${name}/`);

/** The browser-only entries among a source map's sources. */
export function browserOnlySources(sources) {
  return sources.filter((source) => {
    const file = source.replaceAll('\\', '/');
    return file.includes('src/platform/web/') || PACKAGE_PATHS.some((prefix) => file.includes(prefix));
  });
}
