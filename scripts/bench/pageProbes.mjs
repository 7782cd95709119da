// Init scripts the bench puts in a page before any of its own scripts run.

/**
 * Records in window.__probe.found the performance.now() of the first animation frame in which a text node whose
 * trimmed value is exactly `text` sits in a visible element (inside the viewport unless told otherwise: the bare
 * page writes every string of its answers, so the wanted one may lie below the fold). Looks only after DOM
 * mutations, which keeps it cheap on the app and on the bare page alike.
 */
export function visibleTextWatcher(text, { inViewport = true } = {}) {
  return `(() => {
  const target = ${JSON.stringify(text)};
  const inViewport = ${inViewport};
  const probe = (window.__probe = { target, found: null });
  let dirty = true;
  let candidate = null;
  const visible = (el) => {
    if (!el || !el.isConnected) return false;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (inViewport && (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth)) return false;
    return el.checkVisibility ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) : true;
  };
  const find = () => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue.trim() === target && visible(n.parentElement)) return n.parentElement;
    }
    return null;
  };
  new MutationObserver(() => { dirty = true; }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  const frame = () => {
    if (dirty || candidate) {
      dirty = false;
      if (!(candidate && visible(candidate))) candidate = find();
      if (candidate) { probe.found = performance.now(); return; }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

/** The same for an element named only by its aria-label or alt: a picture card has no text of its own. */
export function visibleLabelWatcher(label) {
  return `(() => {
  const probe = (window.__probe = { target: ${JSON.stringify(label)}, found: null });
  const frame = () => {
    for (const el of document.querySelectorAll('[aria-label],img[alt]')) {
      if ((el.getAttribute('aria-label') ?? el.getAttribute('alt')) !== probe.target) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) { probe.found = performance.now(); return; }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

/** Counts React commits in window.__commits through the hook react-dom reports them to. */
export function commitCounter() {
  return `(() => {
  const commits = (window.__commits = []);
  let nextId = 1;
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) { const id = nextId++; renderers.set(id, renderer); return id; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { commits.push(performance.now()); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
    on() {}, off() {}, emit() {}, sub() { return () => {}; },
  };
})();`;
}

/** The element count in the very frame the watcher saw its text, and 2 s later. */
export const nodeCounter = `(() => {
  const tick = () => {
    const p = window.__probe;
    if (p && p.found != null && p.nodesAtContent == null) {
      p.nodesAtContent = document.getElementsByTagName('*').length;
      setTimeout(() => { p.nodesSettled = document.getElementsByTagName('*').length; }, 2000);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** Long tasks and animation-frame intervals while window.__scroll.recording is set. */
export const scrollObserver = `(() => {
  const s = (window.__scroll = { longTasks: [], frames: [], recording: false });
  new PerformanceObserver((list) => { for (const e of list.getEntries()) if (s.recording) s.longTasks.push(e.duration); }).observe({ type: 'longtask' });
  let last = 0;
  const tick = (t) => { if (s.recording && last) s.frames.push(t - last); last = t; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})();`;
