/*
 * Keeps signed-in sessions in a Map keyed by the full bearer token, so finding or closing one
 * needs only the token. The seeded tokens are fixed and belong to user ids 1 to 3, which must
 * match the ids given out in createUsers.
 */
import { createHash } from 'node:crypto';

export interface Session {
  token: string;
  userId: string;
  deviceName: string | null;
  remember: boolean;
}

export interface Sessions {
  byToken: Map<string, Session>;
  issued: number;
}

// One signed-in session per seeded login, usable at once as a bearer token.
export const SEEDED_SESSIONS = [
  { userId: '1', token: '1|ivanSeededSessionToken' },
  { userId: '2', token: '2|mariaSeededSessionToken' },
  { userId: '3', token: '3|olegSeededSessionToken' },
];

export function createSessions(): Sessions {
  const byToken = new Map<string, Session>();
  for (const { userId, token } of SEEDED_SESSIONS)
    byToken.set(token, { token, userId, deviceName: 'seed', remember: true });
  return { byToken, issued: SEEDED_SESSIONS.length };
}

/** A new session; the token has the site's "number|secret" form, which travels percent-encoded. */
export function openSession(
  sessions: Sessions,
  userId: string,
  deviceName: string | null,
  remember: boolean,
): Session {
  // The counter rises before it is used, so after the three seeded sessions the first opened one
  // is number 4. Closing a session leaves the counter alone, so no number is given out twice.
  sessions.issued += 1;
  const secret = createHash('sha256')
    .update(`quorvix-session-${sessions.issued}-${userId}`)
    .digest('hex')
    .slice(0, 40);
  const session = { token: `${sessions.issued}|${secret}`, userId, deviceName, remember };
  sessions.byToken.set(session.token, session);
  return session;
}

export function closeSession(sessions: Sessions, token: string) {
  sessions.byToken.delete(token);
}
