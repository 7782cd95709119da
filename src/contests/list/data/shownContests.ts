const EXCLUDED_TYPES: ReadonlySet<string> = new Set(['mma', 'mma_total', 'cybersport_old', 'cybersport']);

/** The entries a contest list shows: every type but the ones the app leaves out. */
export function shownContests<Entry extends { type?: string | null }>(
  entries: readonly Entry[] | null | undefined,
): Entry[] {
  return (entries ?? []).filter((entry) => !EXCLUDED_TYPES.has(entry.type ?? ''));
}
