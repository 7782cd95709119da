import { AppRegistry } from 'react-native';

/** In the browser nothing native starts the registered root, so the page mounts it itself. */
export function mountInPage(appName: string): void {
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  }
}
