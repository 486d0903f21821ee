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

const statements = new WeakMap<Db, Map<string, Database.Statement>>();

/** A statement prepared once per database, for the queries of every request. */
export function prepared(db: Db, sql: string): Database.Statement {
  let cache = statements.get(db);
  if (cache === undefined) {
    cache = new Map();
    statements.set(db, cache);
  }
  let statement = cache.get(sql);
  if (statement === undefined) {
    statement = db.prepare(sql);
    cache.set(sql, statement);
  }
  return statement;
}
