/**
 * Where the keyboard's focus goes back to when a window opened in a hand-over (a sheet that gave
 * way to a window) closes: the window's own opener, inside the sheet, is gone by then.
 */
export function webFocusedControl(): { restore(): void } {
  const control = document.activeElement;
  return {
    restore() {
      const lost = !document.activeElement || document.activeElement === document.body;
      if (lost && control instanceof HTMLElement && control !== document.body && control.isConnected) {
        control.focus({ preventScroll: true });
      }
    },
  };
}
