const INSTALLATION_ID_KEY = 'installationId';

function newId(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** A random id kept in localStorage, so one browser reports as one installation. */
export function browserInstallationId(): string | null {
  try {
    const stored = window.localStorage.getItem(INSTALLATION_ID_KEY);
    if (stored) {
      return stored;
    }
    const created = newId();
    window.localStorage.setItem(INSTALLATION_ID_KEY, created);
    return created;
  } catch {
    return null;
  }
}
