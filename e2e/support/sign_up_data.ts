import { seedFile, withDatabase } from './e2e_database';

export interface SeedSchool {
  school: { id: string; name: string; pinCode: string };
  classId: string;
}

export function seedSchool(): SeedSchool {
  return seedFile<SeedSchool>();
}

/** The id of the seeded school's class with this name. */
export function classIdNamed(name: string): string {
  return withDatabase(
    (db) => {
      return db
        .prepare(
          "SELECT id FROM records WHERE model = 'CompanyDepartment' AND json_extract(data, '$.name') = ?",
        )
        .pluck()
        .get(name) as string;
    },
    { readonly: true },
  );
}

export interface NewAccount {
  sub: string;
  status: string;
  attributes: Record<string, string>;
  /** The app records of the account. */
  records: Record<string, unknown>[];
}

/** The pool account of an e-mail address and its app records, as the backend stored them; none when absent. */
export function storedAccount(email: string): NewAccount | undefined {
  return withDatabase(
    (db) => {
      const row = db.prepare('SELECT sub, status, attributes FROM pool_users WHERE email = ?').get(email) as
        { sub: string; status: string; attributes: string } | undefined;
      if (!row) return undefined;
      const records = (
        db
          .prepare(
            "SELECT data FROM records WHERE model = 'UserDetail' AND json_extract(data, '$.cognitoUserId') = ?",
          )
          .all(row.sub) as { data: string }[]
      ).map((record) => JSON.parse(record.data) as Record<string, unknown>);
      return {
        sub: row.sub,
        status: row.status,
        attributes: JSON.parse(row.attributes) as Record<string, string>,
        records,
      };
    },
    { readonly: true },
  );
}
