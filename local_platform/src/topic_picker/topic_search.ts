import { ContentStore } from "../content/content_store";
import type { JsonObject } from "../content/expand_components";
import type { Db } from "../frame/database";
import { iconFileOf, lastSegment } from "./topic_fields";

export const topicSearchSchema = [
  `CREATE VIRTUAL TABLE IF NOT EXISTS topic_search USING fts5(
     language_area UNINDEXED, topic_id UNINDEXED, name, alternative_names,
     tokenize = 'unicode61 remove_diacritics 2')`,
  "CREATE TABLE IF NOT EXISTS topic_search_areas (language_area TEXT PRIMARY KEY)",
];

/** Indexes the live topics of a language area once, the first time it is searched. */
function ensureIndexed(db: Db, languageArea: string) {
  const done = db
    .prepare<[string]>("SELECT 1 FROM topic_search_areas WHERE language_area = ?")
    .get(languageArea);
  if (done !== undefined) return;
  const store = new ContentStore(db, languageArea, "live");
  const insert = db.prepare<[string, string, string, string]>(
    "INSERT INTO topic_search (language_area, topic_id, name, alternative_names) VALUES (?, ?, ?, ?)",
  );
  db.transaction(() => {
    for (const topic of store.list("topic") as JsonObject[]) {
      if (topic.type === "root") continue;
      const names = Array.isArray(topic.alternativeNames) ? topic.alternativeNames.join(" ") : "";
      insert.run(languageArea, lastSegment(topic.identifier), String(topic.name), names);
    }
    db.prepare<[string]>("INSERT INTO topic_search_areas (language_area) VALUES (?)").run(
      languageArea,
    );
  })();
}

/**
 * The query as a full-text expression of quoted word prefixes, so that what a user types is
 * only ever searched for, never read as the expression's own syntax.
 */
export function matchExpression(query: string): string | null {
  const words = query.match(/[\p{L}\p{N}]+/gu) ?? [];
  return words.length === 0 ? null : words.map((word) => `"${word}"*`).join(" ");
}

/** Topic hits of one language area, best first, with the fields the picker shows. */
export function searchTopics(
  db: Db,
  languageArea: string,
  query: string,
  iconUrl: (url: string) => string,
) {
  const expression = matchExpression(query);
  if (expression === null) return [];
  ensureIndexed(db, languageArea);
  const store = new ContentStore(db, languageArea, "live");
  const ids = db
    .prepare<[string, string], { topic_id: string }>(
      `SELECT topic_id FROM topic_search
       WHERE topic_search MATCH ? AND language_area = ? ORDER BY bm25(topic_search) LIMIT 20`,
    )
    .all(expression, languageArea)
    .map((row) => row.topic_id);
  return ids.flatMap((id) => {
    const topic = store.get("topic", id) as JsonObject | undefined;
    if (topic === undefined) return [];
    const subject = store.get("topic", lastSegment(topic.subject)) as JsonObject | undefined;
    const url = iconFileOf(topic);
    return [
      {
        identifier: topic.identifier,
        name: topic.name,
        icon: url === null ? "" : iconUrl(url),
        subjectColor: topic.color ?? subject?.color ?? null,
        subjectName: subject?.name ?? "",
      },
    ];
  });
}
