import type { SqlValue } from "./offline_row";

/** The few operations of an open SQLite database that the offline store uses. */
export interface SqlDatabase {
  /** Rows of a query as objects keyed by column name. */
  query(sql: string, params?: readonly SqlValue[]): Record<string, SqlValue>[];
  run(sql: string, params?: readonly SqlValue[]): void;
  /** The database file's bytes. */
  export(): Uint8Array;
}

/** Where the database file is kept between runs. */
export interface DatabaseFileStore {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/** Opens SQLite in WebAssembly over the file's bytes, or a new database without them. */
export type OpenSqlDatabase = (bytes: Uint8Array | null) => Promise<SqlDatabase>;

/** SQLite of sql.js; its WebAssembly loads only when the offline store is first used. */
export const openSqlJsDatabase =
  (wasmUrl: () => Promise<string>): OpenSqlDatabase =>
  async (bytes) => {
    const [{ default: initSqlJs }, url] = await Promise.all([import("sql.js"), wasmUrl()]);
    const SQL = await initSqlJs({ locateFile: () => url });
    const db = new SQL.Database(bytes ?? undefined);
    return {
      query(sql, params = []) {
        const statement = db.prepare(sql);
        try {
          statement.bind([...params]);
          const rows: Record<string, SqlValue>[] = [];
          while (statement.step()) rows.push(statement.getAsObject() as Record<string, SqlValue>);
          return rows;
        } finally {
          statement.free();
        }
      },
      run: (sql, params = []) => void db.run(sql, [...params]),
      export: () => db.export(),
    };
  };
