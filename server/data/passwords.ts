import { scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as scrypt digests, never in clear.
export function hashPassword(password: string, salt: string): { salt: string; hash: string } {
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

export function isPasswordRight(password: string, stored: { salt: string; hash: string } | null): boolean {
  if (!stored) return false;
  const given = scryptSync(password, stored.salt, 32);
  return timingSafeEqual(given, Buffer.from(stored.hash, 'hex'));
}
