import Database from "better-sqlite3";

export type Db = Database.Database;

export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  return db;
}

/** Each service keeps its own tables; they are created idempotently at start. */
export function ensureSchema(db: Db, statements: readonly string[]): void {
  db.transaction(() => {
    for (const statement of statements) db.exec(statement);
  })();
}
