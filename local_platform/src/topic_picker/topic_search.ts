/*
 * Searches the live content index of one language area for topics and turns the hits into what the
 * picker shows. The index supplies the topic itself, and the content store adds the subject's name
 * and, where needed, its colour.
 */
import { ContentStore } from "../content/content_store";
import type { JsonObject } from "../content/expand_components";
import type { Db } from "../frame/database";
import { matchExpression, querySearchIndex } from "../search_index/query_search_index";
import { iconFileOf, lastSegment } from "./topic_fields";

/** Topic hits of the live index of a language area, best first, with the fields the picker shows. */
export function searchTopics(
  db: Db,
  languageArea: string,
  query: string,
  iconUrl: (url: string) => string,
) {
  // A query without words ends here, because the index query would answer blank text by listing
  // the index.
  if (matchExpression(query) === null) return [];
  const hits = querySearchIndex(db, `app_content_live_${languageArea}`, {
    query,
    filters: "type:topic",
    optionalFilters: [],
    hitsPerPage: 20,
  });
  const store = new ContentStore(db, languageArea, "live");
  return hits.map((hit) => {
    const topic = hit.item as JsonObject;
    // May be undefined, in which case the subject's name becomes an empty string. The topic's own
    // colour wins over the subject's.
    const subject = store.get("topic", lastSegment(topic.subject)) as JsonObject | undefined;
    const url = iconFileOf(topic);
    return {
      identifier: topic.identifier,
      name: topic.name,
      icon: url === null ? "" : iconUrl(url),
      subjectColor: topic.color ?? subject?.color ?? null,
      subjectName: subject?.name ?? "",
    };
  });
}
