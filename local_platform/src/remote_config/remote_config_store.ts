import { EventEmitter } from "node:events";
import { isDeepStrictEqual } from "node:util";
import { z } from "zod";
import type { Db } from "../frame/database";

/** A value as the console would hold it: text, number, boolean, or a JSON list or object. */
export const remoteConfigValueSchema = z.union([
  z.string(),
  z.number(),
  z.boolean(),
  z.array(z.unknown()),
  z.record(z.string(), z.unknown()),
]);
export type RemoteConfigValue = z.infer<typeof remoteConfigValueSchema>;
export const remoteConfigValuesSchema = z.record(
  z.string().min(1).max(256),
  remoteConfigValueSchema,
);

export interface RemoteConfigTemplate {
  readonly values: Readonly<Record<string, RemoteConfigValue>>;
  /** Grows by one with every change; the ETag of the template. */
  readonly version: number;
  readonly updatedAt: string;
}

export interface RemoteConfigUpdate {
  readonly version: number;
  readonly updatedKeys: readonly string[];
}

export const remoteConfigSchema = [
  `CREATE TABLE IF NOT EXISTS remote_config (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    template TEXT NOT NULL,
    version INTEGER NOT NULL,
    updated_at TEXT NOT NULL
  )`,
];

interface TemplateRow {
  readonly template: string;
  readonly version: number;
  readonly updated_at: string;
}

export function readRemoteConfig(db: Db): RemoteConfigTemplate {
  const row = db
    .prepare("SELECT template, version, updated_at FROM remote_config WHERE id = 1")
    .get() as TemplateRow | undefined;
  if (row === undefined) return { values: {}, version: 0, updatedAt: new Date(0).toISOString() };
  return { values: JSON.parse(row.template), version: row.version, updatedAt: row.updated_at };
}

/**
 * Sets the given keys (null removes one) and tells open listeners which keys changed.
 * Writing the values a key already has changes nothing and wakes nobody.
 */
export function updateRemoteConfig(
  db: Db,
  changes: Readonly<Record<string, RemoteConfigValue | null>>,
): RemoteConfigUpdate {
  const update = db.transaction((): RemoteConfigUpdate => {
    const current = readRemoteConfig(db);
    // A map, so a key like "__proto__" is a key like any other, never an object's member.
    const values = new Map(Object.entries(current.values));
    const updatedKeys: string[] = [];
    for (const [key, value] of Object.entries(changes)) {
      if (value === null ? !values.has(key) : isDeepStrictEqual(values.get(key), value)) continue;
      if (value === null) values.delete(key);
      else values.set(key, value);
      updatedKeys.push(key);
    }
    if (updatedKeys.length === 0) return { version: current.version, updatedKeys };
    const version = current.version + 1;
    db.prepare(
      `INSERT INTO remote_config (id, template, version, updated_at) VALUES (1, ?, ?, ?)
       ON CONFLICT (id) DO UPDATE SET template = excluded.template, version = excluded.version,
         updated_at = excluded.updated_at`,
    ).run(JSON.stringify(Object.fromEntries(values)), version, new Date().toISOString());
    return { version, updatedKeys };
  })();
  if (update.updatedKeys.length > 0) remoteConfigUpdates(db).emit("update", update);
  return update;
}

const emitters = new WeakMap<Db, EventEmitter>();

/** Emits "update" with a RemoteConfigUpdate; one per database, so every route group shares it. */
export function remoteConfigUpdates(db: Db): EventEmitter {
  let emitter = emitters.get(db);
  if (emitter === undefined) {
    emitter = new EventEmitter();
    // Every open client holds a listener.
    emitter.setMaxListeners(0);
    emitters.set(db, emitter);
  }
  return emitter;
}
