import type { SchemaStep } from "../frame/database";

import { providerLinksSchema } from "./provider_links";

/** Tables of the authentication service. E-mail addresses are stored trimmed and lower-cased. */
export const authSchema: readonly SchemaStep[] = [
  `CREATE TABLE IF NOT EXISTS auth_accounts (
    uid TEXT PRIMARY KEY,
    email TEXT,
    password_hash TEXT,
    anonymous INTEGER NOT NULL,
    email_verified INTEGER NOT NULL DEFAULT 0,
    display_name TEXT,
    photo_url TEXT,
    disabled INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    last_sign_in_at TEXT NOT NULL
  )`,
  `CREATE UNIQUE INDEX IF NOT EXISTS auth_accounts_by_email
    ON auth_accounts (email COLLATE NOCASE) WHERE email IS NOT NULL`,
  `CREATE TABLE IF NOT EXISTS auth_refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES auth_accounts (uid) ON DELETE CASCADE,
    auth_time INTEGER NOT NULL,
    claims TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  )`,
  "CREATE INDEX IF NOT EXISTS auth_refresh_tokens_by_uid ON auth_refresh_tokens (uid)",
  // Added later: data folders from before get them at start.
  ["auth_refresh_tokens", "family", "TEXT"],
  ["auth_refresh_tokens", "used", "INTEGER NOT NULL DEFAULT 0"],
  ["auth_refresh_tokens", "used_at", "INTEGER"],
  ["auth_refresh_tokens", "parent", "TEXT"],
  ["auth_refresh_tokens", "retired", "INTEGER NOT NULL DEFAULT 0"],
  ["auth_refresh_tokens", "successor", "TEXT"],
  "CREATE INDEX IF NOT EXISTS auth_refresh_tokens_by_family ON auth_refresh_tokens (family)",
  `CREATE TABLE IF NOT EXISTS auth_action_codes (
    code_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES auth_accounts (uid) ON DELETE CASCADE,
    kind TEXT NOT NULL,
    email TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  )`,
  ...providerLinksSchema,
];
