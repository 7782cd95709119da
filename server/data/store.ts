// In-memory state of the stand-in site, seeded anew at every start.
export interface Store {
  /** Avatars received by the upload mutation, newest last. */
  uploads: { name: string; size: number; type: string }[];
}

export function createStore(): Store {
  return { uploads: [] };
}
