import type { Db } from '../db/database';

/** Who uploaded each storage key: the first upload claims it, and only its uploader may write it again. */
export class StoredObjects {
  constructor(private readonly db: Db) {}

  ownerOf(key: string): string | undefined {
    const row = this.db.prepare('SELECT owner FROM stored_objects WHERE key = ?').get(key) as
      { owner: string } | undefined;
    return row?.owner;
  }

  claim(key: string, owner: string): void {
    this.db
      .prepare('INSERT OR IGNORE INTO stored_objects (key, owner, created_at) VALUES (?, ?, ?)')
      .run(key, owner, new Date().toISOString());
  }
}
