import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Passwords are kept only as salted scrypt hashes, never as given. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

const seeded = new Map<string, string>();

/** One hash per seeded password for the life of the process, so resets stay quick. */
export function seededHash(password: string): string {
  let hash = seeded.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seeded.set(password, hash);
  }
  return hash;
}
