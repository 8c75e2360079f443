import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** A stored password: never the text itself, only a salted scrypt digest. */
export interface PasswordDigest {
  salt: Buffer;
  hash: Buffer;
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, 32, { N: 16384, r: 8, p: 1 }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

export async function digestPassword(password: string): Promise<PasswordDigest> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

export async function passwordMatches(password: string, digest: PasswordDigest): Promise<boolean> {
  const hash = await derive(password, digest.salt);
  return timingSafeEqual(hash, digest.hash);
}

/** Equal texts, compared in constant time (for keys and PINs). */
export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}
