import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const pageTokenKeyFileName = 'page-token-key';
const keyBytes = 32;

/**
 * The key that signs page tokens, made once per data folder and kept there (readable by its owner only), so
 * that a list paged before a restart goes on after it. A file that holds no key of the right size is replaced.
 */
export function loadPageTokenKey(dataDir: string): Uint8Array {
  const file = join(dataDir, pageTokenKeyFileName);
  if (existsSync(file)) {
    const stored = readFileSync(file);
    if (stored.length === keyBytes) {
      chmodSync(file, 0o600);
      return new Uint8Array(stored);
    }
  }
  const key = new Uint8Array(randomBytes(keyBytes));
  writeFileSync(file, key, { mode: 0o600 });
  chmodSync(file, 0o600);
  return key;
}
