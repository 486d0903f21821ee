/*
 * Keeps company entities in one SQLite table, with the managers' uids as a JSON array in a text
 * column. Saving serialises that array, and the lookup searches inside it in SQL and parses it
 * again on the way out.
 */
import type { Db } from "../frame/database";
import { prepared } from "../frame/database";

export interface CompanyEntityRecord {
  readonly companyId: string;
  readonly id: string;
  readonly name: string;
  /** The uids of the users who manage the entity. */
  readonly managedBy: readonly string[];
}

export const companyEntitiesSchema = [
  `CREATE TABLE IF NOT EXISTS company_entities (
    company_id TEXT NOT NULL,
    id TEXT NOT NULL,
    name TEXT NOT NULL,
    managed_by TEXT NOT NULL,
    PRIMARY KEY (company_id, id)
  )`,
];

/**
 * Saving an existing pair of company and id replaces its row, but entities absent from the list
 * stay. The transaction stores the whole list or, if an insert fails, none of it.
 */
export function saveCompanyEntities(db: Db, entities: readonly CompanyEntityRecord[]): void {
  const insert = prepared(
    db,
    "INSERT OR REPLACE INTO company_entities (company_id, id, name, managed_by) VALUES (?, ?, ?, ?)",
  );
  db.transaction(() => {
    for (const entity of entities)
      insert.run(entity.companyId, entity.id, entity.name, JSON.stringify(entity.managedBy));
  })();
}

/** The company's entities that the user manages, by name. */
export function entitiesManagedBy(db: Db, companyId: string, uid: string): CompanyEntityRecord[] {
  // `json_each` compares whole array elements, so the uid `ann` does not match a manager `anna`.
  const rows = prepared(
    db,
    `SELECT company_id, id, name, managed_by FROM company_entities
     WHERE company_id = ? AND EXISTS (SELECT 1 FROM json_each(managed_by) WHERE value = ?)
     ORDER BY name`,
  ).all(companyId, uid) as {
    company_id: string;
    id: string;
    name: string;
    managed_by: string;
  }[];
  return rows.map((row) => ({
    companyId: row.company_id,
    id: row.id,
    name: row.name,
    managedBy: JSON.parse(row.managed_by),
  }));
}
