import { SeededRandom } from './data/random.ts';
import type { Reply } from './http/types.ts';

/** The installer's length: large enough that a download shows its progress. */
export const installerLength = 2_621_440;
const pieceLength = 64 * 1024;

let bytes: Buffer | undefined;

/** The stand-in installer: a text header, then seeded bytes (so gzip cannot shrink it). */
export function installerBytes(): Buffer {
  if (bytes) return bytes;
  const out = Buffer.alloc(installerLength);
  const header = Buffer.from('QK417 demo installer: not a real application package.\n');
  header.copy(out);
  const rng = new SeededRandom('installer');
  for (let i = header.length; i < installerLength; i += 4)
    out.writeUInt32LE(Math.floor(rng.next() * 2 ** 32) >>> 0, Math.min(i, installerLength - 4));
  bytes = out;
  return out;
}

async function* pieces(delayMs: number, signal: AbortSignal): AsyncIterable<Uint8Array> {
  const all = installerBytes();
  for (let at = 0; at < all.length && !signal.aborted; at += pieceLength) {
    if (at > 0 && delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
    yield all.subarray(at, at + pieceLength);
  }
}

/** The installer answer: its length announced, its body sent piece by piece. */
export function installerReply(method: string, delayMs: number, signal: AbortSignal): Reply {
  const headers = {
    'content-type': 'application/vnd.android.package-archive',
    'content-length': String(installerLength),
    'content-disposition': 'attachment; filename="NewVersion.apk"',
    'cache-control': 'no-store',
  };
  return method === 'HEAD'
    ? { status: 200, headers }
    : { status: 200, headers, stream: pieces(delayMs, signal) };
}
