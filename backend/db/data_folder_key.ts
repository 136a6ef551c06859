import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The key that signs page tokens: a list paged before a restart goes on after it. */
export const pageTokenKeyFileName = 'page-token-key';
/** The key that signs school tickets: a ticket outlives a restart. */
export const schoolTicketKeyFileName = 'school-ticket-key';
const keyBytes = 32;

/**
 * A signing key made once per data folder and kept there, readable by its owner only. A file that holds no key of
 * the right size is replaced.
 */
export function loadDataFolderKey(dataDir: string, fileName: string): Uint8Array {
  const file = join(dataDir, fileName);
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
