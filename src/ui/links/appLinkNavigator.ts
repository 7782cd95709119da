/** Takes an app link ("quorvix://news/slug/") to its route. */
export type AppLinkNavigator = (url: string) => void;

let navigator: AppLinkNavigator | null = null;

/**
 * The shell gives the opener its way into the navigator once the navigation container
 * exists; shared code cannot import the navigation itself.
 */
export function setAppLinkNavigator(next: AppLinkNavigator | null): void {
  navigator = next;
}

export function appLinkNavigator(): AppLinkNavigator | null {
  return navigator;
}
