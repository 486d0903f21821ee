import Database from "better-sqlite3";

export type Db = Database.Database;

export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  return db;
}

/** A statement that is safe to run again, or a column [table, name, definition] to add if missing. */
export type SchemaStep = string | readonly [table: string, column: string, definition: string];

/** Each service keeps its own tables; they are created (and grown) idempotently at start. */
export function ensureSchema(db: Db, steps: readonly SchemaStep[]): void {
  db.transaction(() => {
    for (const step of steps) {
      if (typeof step === "string") {
        db.exec(step);
        continue;
      }
      const [table, column, definition] = step;
      const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
      if (!columns.some((existing) => existing.name === column)) {
        db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
      }
    }
  })();
}
