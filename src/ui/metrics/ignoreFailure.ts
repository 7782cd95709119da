/** Runs a fire-and-forget call to an outside service; its failure must never reach the caller. */
export function ignoreFailure(call: () => void): void {
  try {
    call();
  } catch {
    // A refused report leaves no trace in the app.
  }
}
