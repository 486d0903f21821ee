/*
 * Stores which account each provider identity belongs to. Sign-in looks up the account by provider
 * and subject, and account records list the providers by uid. The primary key gives an identity at
 * most one account, while one account may hold several identities.
 */
import type { Db } from "../frame/database";

export const providerLinksSchema = [
  `CREATE TABLE IF NOT EXISTS auth_provider_links (
    provider_id TEXT NOT NULL,
    subject TEXT NOT NULL,
    uid TEXT NOT NULL REFERENCES auth_accounts (uid) ON DELETE CASCADE,
    linked_at TEXT NOT NULL,
    PRIMARY KEY (provider_id, subject)
  )`,
  "CREATE INDEX IF NOT EXISTS auth_provider_links_by_uid ON auth_provider_links (uid, linked_at)",
];

/** Which account an identity of a provider ("google.com", "apple.com") signs in to. */
export class ProviderLinkStore {
  constructor(private readonly db: Db) {}

  ownerOf(providerId: string, subject: string): string | null {
    const row = this.db
      .prepare("SELECT uid FROM auth_provider_links WHERE provider_id = ? AND subject = ?")
      .get(providerId, subject) as { readonly uid: string } | undefined;
    return row?.uid ?? null;
  }

  /** The account's providers in the order they were linked. */
  providersOf(uid: string): string[] {
    // Links made within the same millisecond share a linked_at value, so rowid decides their
    // order.
    const rows = this.db
      .prepare(
        "SELECT provider_id FROM auth_provider_links WHERE uid = ? ORDER BY linked_at, rowid",
      )
      .all(uid) as { readonly provider_id: string }[];
    return rows.map((row) => row.provider_id);
  }

  /**
   * A plain insert: a pair that is already linked violates the primary key and throws, so callers
   * check ownerOf first.
   */
  link(uid: string, providerId: string, subject: string): void {
    this.db
      .prepare(
        "INSERT INTO auth_provider_links (provider_id, subject, uid, linked_at) VALUES (?, ?, ?, ?)",
      )
      .run(providerId, subject, uid, new Date().toISOString());
  }
}
