/*
 * Ranks the subjects directly below a language area's root by their view counts and shapes them
 * for the recommendations answer. Counts come from `subject_views`, while names, icons, colours
 * and child topics come from the live content store. The caller supplies `iconUrl`, which turns a
 * stored icon URL into the one sent out.
 */
import { ContentStore } from "../content/content_store";
import type { JsonObject } from "../content/expand_components";
import type { Db } from "../frame/database";
import { iconFileOf, lastSegment } from "./topic_fields";

export const subjectViewsSchema = [
  `CREATE TABLE IF NOT EXISTS subject_views (
     language_area TEXT NOT NULL,
     topic_id TEXT NOT NULL,
     views INTEGER NOT NULL DEFAULT 0,
     PRIMARY KEY (language_area, topic_id))`,
];

/**
 * The subjects below the root of a language area, most viewed first; subjects with as many
 * views keep the tree's order. Each names the topics below it as its recommended topics.
 */
export function mostViewedSubjects(db: Db, languageArea: string, iconUrl: (url: string) => string) {
  const store = new ContentStore(db, languageArea, "live");
  // Topics without a row are missing from this map and count as 0 views below.
  const views = new Map(
    db
      .prepare<[string], { topic_id: string; views: number }>(
        "SELECT topic_id, views FROM subject_views WHERE language_area = ?",
      )
      .all(languageArea)
      .map((row) => [row.topic_id, row.views]),
  );
  // Drops ids the store has no topic for as well as topics of another type.
  const subjects = store
    .childIds("(root)")
    .map((id) => store.get("topic", id) as JsonObject | undefined)
    .filter((topic): topic is JsonObject => topic?.type === "subject");
  // The index breaks ties: views of 0, 0 and 5 give the third subject, then the first, then the
  // second.
  const ordered = subjects
    .map((topic, index) => ({ topic, index, views: views.get(lastSegment(topic.identifier)) ?? 0 }))
    .sort((a, b) => b.views - a.views || a.index - b.index);
  // A child without a stored topic or name is shown under its id.
  return ordered.map(({ topic }) => {
    const id = lastSegment(topic.identifier);
    const url = iconFileOf(topic);
    return {
      name: topic.name,
      topicId: id,
      icon: url === null ? null : iconUrl(url),
      color: topic.color ?? null,
      recommendedTopics: store.childIds(id).map((child) => ({
        name: (store.get("topic", child) as JsonObject | undefined)?.name ?? child,
        topicId: child,
      })),
    };
  });
}
