import type { StandInContext } from '../context';
import type { UserRecord } from '../data/types';
import { unauthenticated } from './errors';

interface Signed {
  user: UserRecord;
  token: string;
}

// A sign-in or registration answers with a user whose session began in this very request.
const signedInThisRequest = new WeakMap<object, Signed>();

export function markSignedIn(ctx: StandInContext, user: UserRecord, token: string) {
  signedInThisRequest.set(ctx, { user, token });
}

export function forgetSignedIn(ctx: StandInContext) {
  signedInThisRequest.delete(ctx);
}

/** The user the request acts for, with the session token that names them. */
export function signedOf(ctx: StandInContext): Signed | null {
  const fresh = signedInThisRequest.get(ctx);
  if (fresh) return fresh;
  const session = ctx.token ? ctx.store.sessions.byToken.get(ctx.token) : undefined;
  const user = session && ctx.store.users.find((candidate) => candidate.id === session.userId);
  return session && user ? { user, token: session.token } : null;
}

export function viewerOf(ctx: StandInContext): UserRecord | null {
  return signedOf(ctx)?.user ?? null;
}

export function requireViewer(ctx: StandInContext): UserRecord {
  const user = viewerOf(ctx);
  if (!user) throw unauthenticated();
  return user;
}

export function isViewer(ctx: StandInContext, user: { id: string }) {
  return viewerOf(ctx)?.id === user.id;
}
