/*
 * Flattens the composed content into the rows that search queries read. For each language area and
 * edition, recordsOf walks the topics once and yields a record for the topic followed by one for
 * each of its story items, which share the topic's audience attributes and item names. Paths and
 * audiences climb the same parent links, and each has a cache that lives for a single recordsOf
 * call. buildSearchIndex then spreads every record over three tables, inside one transaction, so a
 * failure part way leaves the earlier index in place.
 */
import { ContentStore } from "../content/content_store";
import type { JsonObject } from "../content/expand_components";
import { languageAreas } from "../content/localize";
import type { Edition } from "../content/seed_source";
import { type Db, ensureSchema } from "../frame/database";
import { lastSegment } from "../topic_picker/topic_fields";
import { searchIndexSchema } from "./search_index_schema";

const rootId = "(root)";
/** Who a record without an audience of its own is for: every user type. */
const everyone = [
  "pupil",
  "student",
  "teacher",
  "parent",
  "other",
  "trainee",
  "trainer",
  "advanced_training",
];

/**
 * One closed segment of a parent link, with its identifiers cut to their last segment.
 */
interface Audience {
  readonly userType: string;
  readonly graduationTypes: readonly string[];
  readonly grades: readonly string[];
}

/**
 * The first of `names` is the main name and the rest are alternatives. `attributes` may hold the
 * same field several times, once per value, and a filter term matches when one of them is equal to
 * it.
 */
interface IndexRecord {
  readonly objectId: string;
  readonly hit: JsonObject;
  readonly names: readonly string[];
  readonly attributes: readonly (readonly [string, string])[];
}

/**
 * A missing or malformed list counts as empty, and entries that are not strings are dropped
 * without an error.
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];

/** The records of one edition of one language area, from the composed content. */
function recordsOf(db: Db, la: string, edition: Edition): IndexRecord[] {
  const store = new ContentStore(db, la, edition);
  // Keyed by last segment, the form in which parent links name their topics. The map's order also
  // becomes the order of the records.
  const topics = new Map(
    (store.list("topic") as JsonObject[]).map((topic) => [lastSegment(topic.identifier), topic]),
  );

  const pathCache = new Map<string, JsonObject[]>();
  // The topics above one, from the subject down, along its first parent.
  const pathTo = (id: string, seen = new Set<string>()): JsonObject[] => {
    const cached = pathCache.get(id);
    if (cached !== undefined) return cached;
    const parentId = store.parentLinks(id)[0]?.parentId;
    const parent = parentId === undefined ? undefined : topics.get(parentId);
    const path =
      parent === undefined || parentId === rootId || seen.has(id)
        ? []
        : [...pathTo(parentId as string, new Set([...seen, id])), parent];
    pathCache.set(id, path);
    return path;
  };

  const audienceCache = new Map<string, Audience[] | null>();
  // null is everybody; a link without segments, or with an open one, inherits its parent's.
  const audienceOf = (id: string, seen = new Set<string>()): Audience[] | null => {
    if (id === rootId || seen.has(id)) return null;
    const cached = audienceCache.get(id);
    // null is a real cached answer here, so only undefined means that nothing has been worked out
    // yet.
    if (cached !== undefined) return cached;
    const result: Audience[] = [];
    let open = false;
    // The links add up: a topic under two parents is for the audiences of both. One link that
    // leads to everybody outweighs whatever the others collected.
    for (const link of store.parentLinks(id)) {
      const segments = Array.isArray(link.segments) ? (link.segments as JsonObject[]) : [];
      const closed = segments.filter((segment) => typeof segment.userType === "string");
      // Fewer closed segments than segments means that at least one names no user type. Such a
      // link takes its parent's audience in addition to its own closed segments.
      if (closed.length === 0 || closed.length < segments.length) {
        const inherited = audienceOf(link.parentId, new Set([...seen, id]));
        if (inherited === null) open = true;
        else result.push(...inherited);
      }
      for (const segment of closed) {
        result.push({
          userType: lastSegment(segment.userType),
          graduationTypes: asList(segment.graduationTypes).map(lastSegment),
          grades: asList(segment.grades).map(lastSegment),
        });
      }
    }
    const audience = open || store.parentLinks(id).length === 0 ? null : result;
    audienceCache.set(id, audience);
    return audience;
  };

  // Each level of detail gets a field of its own. The user type pupil with graduation type gym and
  // grades 7 and 8 gives priority3 "pupil", priority2 "pupil/gym", and priority1 "pupil/gym/7" and
  // "pupil/gym/8". Without graduation types only the priority3 pair remains, and the grades are
  // not used.
  const audienceAttributes = (topicId: string): [string, string][] => {
    const audience = audienceOf(topicId);
    if (audience === null) return everyone.map((type) => ["userProperties.priority3", type]);
    return audience.flatMap(({ userType, graduationTypes, grades }) => [
      ["userProperties.priority3", userType] as [string, string],
      ...graduationTypes.flatMap((g) => [
        ["userProperties.priority2", `${userType}/${g}`] as [string, string],
        ...grades.map(
          (grade) => ["userProperties.priority1", `${userType}/${g}/${grade}`] as [string, string],
        ),
      ]),
    ]);
  };

  // The subject an item names itself wins over the one its place in the tree suggests. The result
  // is an empty string if neither has a name that is a string.
  const subjectNameOf = (item: JsonObject, fallback: JsonObject | undefined) => {
    const subject = topics.get(lastSegment(item.subject)) ?? fallback;
    return typeof subject?.name === "string" ? subject.name : "";
  };

  const records: IndexRecord[] = [];
  for (const [id, topic] of topics) {
    if (id === rootId) continue;
    const parents = pathTo(id);
    const stories = store.list("story", id) as JsonObject[];
    const items = stories.flatMap((story) => (story.storyItems as JsonObject[] | undefined) ?? []);
    const itemNames = items.map((item) => String((item.content as JsonObject).name ?? ""));
    // Worked out once per topic, since the records of its items carry the same attributes.
    const audience = audienceAttributes(id);
    records.push({
      objectId: `topic_${id}`,
      hit: {
        type: "topic",
        parentTopics: parents.map((p) => String(p.identifier)),
        storyItemNames: itemNames,
        subjectName: subjectNameOf(topic, topic.type === "subject" ? topic : parents[0]),
        item: topic,
      },
      names: [String(topic.name), ...asList(topic.alternativeNames)],
      attributes: [["type", "topic"], ["item.type", String(topic.type)], ...audience],
    });
    for (const item of items) {
      const content = item.content as JsonObject;
      const type = String(item.type);
      // The topic's id is part of the object id, so the same content under two topics makes two
      // records, while a repeat within one topic makes the same id again.
      records.push({
        objectId: `${type}_${id}_${lastSegment(content.identifier)}`,
        hit: {
          type,
          parentTopics: [...parents, topic].map((p) => String(p.identifier)),
          storyItemNames: itemNames,
          subjectName: subjectNameOf(content, parents[0] ?? topic),
          item: content,
        },
        names: [String(content.name ?? ""), ...asList(content.alternativeNames)],
        attributes: [["type", type], ...audience],
      });
    }
  }
  return records;
}

/** Builds every index anew from the composed content: live and preview, per language area. */
export function buildSearchIndex(db: Db): void {
  // Has to run before the statements below, because SQLite cannot prepare a statement for a table
  // that does not exist.
  ensureSchema(db, searchIndexSchema);
  const insertRecord = db.prepare<[string, string, number, string]>(
    "INSERT OR IGNORE INTO search_records (index_name, object_id, position, hit) VALUES (?, ?, ?, ?)",
  );
  const insertAttribute = db.prepare<[number, string, string]>(
    "INSERT INTO search_attributes (record, field, value) VALUES (?, ?, ?)",
  );
  const insertText = db.prepare<[number, string, string]>(
    "INSERT INTO search_text (record, name, alternative_names) VALUES (?, ?, ?)",
  );
  db.transaction(() => {
    // The three tables are linked by record id alone, with no foreign key to cascade a delete.
    // They must be emptied together, as SQLite can hand out the same ids again and leftover
    // attributes or names would then attach to new records.
    db.exec("DELETE FROM search_records; DELETE FROM search_attributes; DELETE FROM search_text");
    for (const la of languageAreas) {
      for (const edition of ["live", "preview"] as const) {
        const index = `app_content_${edition}_${la}`;
        // The position is the last tie-break when a query sorts its hits. A skipped duplicate
        // still uses up its number, so positions can have gaps but keep their order.
        recordsOf(db, la, edition).forEach((record, position) => {
          const hit = { objectID: record.objectId, ...record.hit };
          const inserted = insertRecord.run(index, record.objectId, position, JSON.stringify(hit));
          // An item twice in one topic's stories is one record.
          if (inserted.changes === 0) return;
          // Read only after the check above: an ignored insert leaves the id of some earlier
          // insert here, and the attributes would go to the wrong record.
          const id = Number(inserted.lastInsertRowid);
          for (const [field, value] of record.attributes) insertAttribute.run(id, field, value);
          // The names ["Algebra", "Equations", "Terms"] become the name "Algebra" and the
          // alternative names "Equations Terms".
          const [name = "", ...others] = record.names;
          insertText.run(id, name, others.join(" "));
        });
      }
    }
  })();
}
