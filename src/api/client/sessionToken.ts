let current: string | null = null;

/**
 * The token the session holds at this moment, as the root set it, or null while no root holds a
 * session (a client used on its own).
 */
export function currentSessionToken(): string | null {
  return current;
}

/** Called by the root as it sets the token, before any view draws with it. */
export function noteSessionToken(token: string | null): void {
  current = token;
}
