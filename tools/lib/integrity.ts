// Subresource integrity values: the page's scripts and the worker's file list carry SHA-384,
// as browsers check them; the game's packed files SHA-256, which the loader checks itself.
import { createHash } from 'node:crypto';

export function integrityOf(bytes: string | Uint8Array, algorithm: 'sha256' | 'sha384'): string {
  return `${algorithm}-${createHash(algorithm).update(bytes).digest('base64')}`;
}
