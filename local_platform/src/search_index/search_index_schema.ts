import type { SchemaStep } from "../frame/database";

/**
 * The index stand-in: one row per record of an index ("app_content_live_de"), its filterable
 * attributes as field and value pairs, and its searchable names in a full-text table.
 */
export const searchIndexSchema: readonly SchemaStep[] = [
  `CREATE TABLE IF NOT EXISTS search_records (
    id INTEGER PRIMARY KEY,
    index_name TEXT NOT NULL,
    object_id TEXT NOT NULL,
    position INTEGER NOT NULL,
    hit TEXT NOT NULL,
    UNIQUE (index_name, object_id)
  )`,
  `CREATE TABLE IF NOT EXISTS search_attributes (
    record INTEGER NOT NULL,
    field TEXT NOT NULL,
    value TEXT NOT NULL
  )`,
  "CREATE INDEX IF NOT EXISTS search_attributes_by_record ON search_attributes (record, field, value)",
  `CREATE VIRTUAL TABLE IF NOT EXISTS search_text USING fts5(
    record UNINDEXED, name, alternative_names, tokenize = 'unicode61 remove_diacritics 2')`,
];

/** The credentials the app's build carries for the local index. */
export const searchKeys = {
  applicationId: "TAVIMOLOC1",
  apiKey: "5e4c0ffee0ddba11c0de5ea4c4000001",
} as const;

export const indexNamePattern = /^app_content_(live|preview)_([a-z]{2})$/;
