import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** scrypt on the thread pool, so that a burst of sign-ins never stalls other requests. */
function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** Passwords are kept only as salted scrypt hashes, never as given. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, KEY_LENGTH);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export async function checkPassword(password: string, stored: string): Promise<boolean> {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  if (expected.length === 0) return false;
  const actual = await derive(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

const seeded = new Map<string, string>();

/**
 * One hash per seeded password for the life of the process, so resets stay quick. The seed is
 * built before the server listens, so hashing here in step blocks nobody.
 */
export function seededHash(password: string): string {
  let hash = seeded.get(password);
  if (!hash) {
    const salt = randomBytes(16);
    hash = `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
    seeded.set(password, hash);
  }
  return hash;
}
