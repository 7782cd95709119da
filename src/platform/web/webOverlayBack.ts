/**
 * The browser's back button for windows and sheets: while any is open, one history entry of ours
 * stands on top of the page's, so that back leaves it (and the page under it stays as it was)
 * instead of changing the screen or leaving the app.
 */
const MARK = 'quorvixOverlay';

let onBack: (() => void) | null = null;
let entryOnTop = false;
let swallowedPops = 0;
let releaseTimer: ReturnType<typeof setTimeout> | undefined;
let listening = false;

const standsOnOurEntry = () => Boolean((window.history.state as Record<string, unknown> | null)?.[MARK]);

function pushEntry() {
  // The page's own state (the navigator's record id) is kept, so the entry reads as the same page.
  const state: unknown = window.history.state;
  window.history.pushState({ ...(state && typeof state === 'object' ? state : {}), [MARK]: true }, '');
  entryOnTop = true;
}

// Runs ahead of the navigator's own listener, which never sees the pops that only close an
// overlay. Listeners on the window itself run in the order they were added, capture or not, so
// this one is added when the platform is installed, before the navigator mounts.
function handlePopState(event: PopStateEvent) {
  if (swallowedPops > 0) {
    swallowedPops -= 1;
    event.stopImmediatePropagation();
    return;
  }
  if (entryOnTop && !standsOnOurEntry()) {
    entryOnTop = false;
    event.stopImmediatePropagation();
    if (!onBack) {
      // Back came after the last overlay closed but before our entry was taken back: this pop only
      // took our entry, so the step back the user asked for is taken now.
      clearTimeout(releaseTimer);
      window.history.back();
      return;
    }
    onBack();
    // What stays open (a window that refuses to close, or one under the closed one) keeps the entry.
    setTimeout(() => {
      if (onBack && !entryOnTop) pushEntry();
    }, 0);
    return;
  }
  if (!entryOnTop && standsOnOurEntry()) {
    // An entry of ours left behind under a page opened from a sheet: back steps over it.
    event.stopImmediatePropagation();
    window.history.back();
  }
}

function listen() {
  if (listening) return;
  window.addEventListener('popstate', handlePopState, true);
  listening = true;
}

export const webOverlayBack = {
  /** Takes the browser's back before anything else on the page can: call it before the app mounts. */
  listen,
  /** An overlay is open: back calls `handleBack` until `allClosed`. */
  opened(handleBack: () => void) {
    onBack = handleBack;
    clearTimeout(releaseTimer);
    listen();
    if (!entryOnTop) pushEntry();
  },
  /** The last overlay went: our entry goes too, unless another opens in the same moment (a hand-over). */
  allClosed() {
    onBack = null;
    clearTimeout(releaseTimer);
    releaseTimer = setTimeout(() => {
      if (!entryOnTop) return;
      entryOnTop = false;
      // A page opened from the overlay stands on top now: the entry stays under it.
      if (!standsOnOurEntry()) return;
      swallowedPops += 1;
      window.history.back();
    }, 0);
  },
};
