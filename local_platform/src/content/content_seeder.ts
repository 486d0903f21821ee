/*
 * Fills the content tables from the seed directory. The files are read once, then localized,
 * validated and composed into rows for each language area and edition, with all inserts inside one
 * transaction. The search index and the content version are updated only after that transaction
 * has succeeded.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import type { Db } from "../frame/database";
import { buildSearchIndex } from "../search_index/build_search_index";
import type { Seeder } from "../seed/seeder";
import { composeContent } from "./compose_content";
import { bumpContentVersion } from "./content_version";
import { languageAreas, localize } from "./localize";
import { readSeedFiles } from "./read_seed_files";
import { seedSource } from "./seed_source";

export const contentSeedDir = resolve(import.meta.dirname, "../../seed/content");

/**
 * Strict, so a misspelt or extra key in the file fails the parse instead of being dropped.
 */
const previewReaders = z.object({ uids: z.array(z.string()) }).strict();

/** Writes every language area in both editions from the readable seed, in one transaction. */
export function seedContent(db: Db, dir = contentSeedDir): void {
  const raw = readSeedFiles(dir);
  const readers = previewReaders.parse(
    JSON.parse(readFileSync(resolve(dir, "preview_readers.json"), "utf8")),
  );
  // A plain INSERT: a row whose key already exists, from a duplicate in the seed or an earlier
  // run, throws and rolls the whole transaction back.
  const insertDocument = db.prepare(
    `INSERT INTO content_documents (language_area, edition, kind, parent, id, position, body)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertLink = db.prepare(
    `INSERT INTO content_topic_links (language_area, edition, child_id, parent_id, position, segments)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertTag = db.prepare(
    "INSERT INTO content_asset_tags (language_area, edition, asset_id, tag) VALUES (?, ?, ?, ?)",
  );
  const insertReader = db.prepare("INSERT OR IGNORE INTO content_preview_readers (uid) VALUES (?)");
  db.transaction(() => {
    for (const la of languageAreas) {
      // Validation follows localizing, so it runs once per area and the error can name the area. A
      // throw here also undoes the areas already written.
      const parsed = seedSource.safeParse(localize(raw, la));
      if (!parsed.success) {
        const issue = parsed.error.issues[0];
        throw new Error(`Content seed (${la}) at ${issue?.path.join(".")}: ${issue?.message}`);
      }
      for (const edition of ["live", "preview"] as const) {
        const rows = composeContent(parsed.data, la, edition);
        // The position counts through all documents of this area and edition, not per parent.
        // Children may start at 7, say, but their relative order holds.
        rows.documents.forEach((row, position) => {
          insertDocument.run(
            la,
            edition,
            row.kind,
            row.parent,
            row.id,
            position,
            JSON.stringify(row.body),
          );
        });
        rows.links.forEach((link, position) => {
          insertLink.run(
            la,
            edition,
            link.childId,
            link.parentId,
            position,
            JSON.stringify(link.segments),
          );
        });
        for (const tag of rows.tags) insertTag.run(la, edition, tag.assetId, tag.tag);
      }
    }
    // Readers do not depend on area or edition, so they are written once; a repeated uid is
    // ignored.
    for (const uid of readers.uids) insertReader.run(uid);
  })();
  buildSearchIndex(db);
  bumpContentVersion(db);
}

export const contentSeeder: Seeder = {
  name: "content",
  run: (context) => seedContent(context.db),
};
