/** Phones move no keyboard focus between windows: nothing to remember or give back. */
export function focusedControl(): { restore(): void } {
  return { restore: () => undefined };
}
