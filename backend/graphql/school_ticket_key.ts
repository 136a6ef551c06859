import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The key school tickets are signed with, made once per data folder so that tickets outlive a restart. */
export function loadSchoolTicketKey(dataDir: string): Uint8Array {
  const file = join(dataDir, 'school-ticket-key');
  if (!existsSync(file)) writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600 });
  return new Uint8Array(Buffer.from(readFileSync(file, 'utf8').trim(), 'hex'));
}
