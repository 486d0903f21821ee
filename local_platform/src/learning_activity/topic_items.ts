import type { Db } from "../frame/database";

export interface StoryItemRef {
  readonly kind: "video" | "lesson" | "exercise";
  /** language_areas/{area}/{collection}/{id} */
  readonly identifier: string;
  /** Seconds, for videos. */
  readonly duration: number | null;
}

interface StoryBody {
  readonly storyItems?: readonly {
    readonly type: string;
    readonly content?: { readonly identifier?: string; readonly duration?: number };
  }[];
}

const kinds = new Set(["video", "lesson", "exercise"]);

/** Every live story of the language area: its topic and items, in seed order. */
export function storiesOf(
  db: Db,
  languageArea: string,
): { topicId: string; items: StoryItemRef[] }[] {
  return db
    .prepare<[string], { parent: string; body: string }>(
      `SELECT parent, body FROM content_documents
       WHERE language_area = ? AND edition = 'live' AND kind = 'story' ORDER BY position`,
    )
    .all(languageArea)
    .map((row) => ({
      topicId: row.parent,
      items: ((JSON.parse(row.body) as StoryBody).storyItems ?? []).flatMap((item) =>
        kinds.has(item.type) && typeof item.content?.identifier === "string"
          ? [
              {
                kind: item.type as StoryItemRef["kind"], // one of the kinds just checked
                identifier: item.content.identifier,
                duration: typeof item.content.duration === "number" ? item.content.duration : null,
              },
            ]
          : [],
      ),
    }));
}

/** The topics whose stories hold the item, each with all items of its stories once. */
export function topicsHolding(db: Db, languageArea: string, identifier: string) {
  const byTopic = new Map<string, Map<string, StoryItemRef>>();
  for (const story of storiesOf(db, languageArea)) {
    const items = byTopic.get(story.topicId) ?? new Map<string, StoryItemRef>();
    for (const item of story.items) items.set(item.identifier, item);
    byTopic.set(story.topicId, items);
  }
  return [...byTopic]
    .filter(([, items]) => items.has(identifier))
    .map(([topicId, items]) => ({ topicId, items: [...items.values()] }));
}
