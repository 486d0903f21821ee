/*
 * Turns raw hits of the search index into the records the screens use, in two steps. The first
 * checks each hit against the schema its "type" picks and drops the kinds it does not know; the
 * second maps a checked record to the domain's shape. Topics and assets are checked in full at
 * once, but a story item's content passes the first step as an open map and meets its real schema
 * only in the second. A malformed story item therefore throws later than a malformed topic.
 */
import { assetSchema, getPreferredFile, toAsset } from "@tavimo/shared/content";
import { hexColor, Identifier, readWire, taggedUnion, WireReadError } from "@tavimo/shared/data";
import { log } from "@tavimo/tav_monitoring";
import { z } from "zod/mini";
import { storyItemSchema, topicSchema, toStoryItem, toTopic } from "../../content";
import type { SearchRecord } from "../domain/search_record";

const recordFields = {
  objectID: z.string(),
  parentTopics: z.array(z.string()),
  storyItemNames: z.array(z.string()),
  subjectName: z.string(),
};

/**
 * The item stays unchecked here beyond being an object; toSearchRecord reads it with
 * storyItemSchema. The const type parameter keeps the literal, so "video" does not widen to string
 * and the union can be narrowed by type.
 */
const storyItemRecord = <const T extends "video" | "lesson" | "exercise">(type: T) =>
  z.object({ ...recordFields, type: z.literal(type), item: z.record(z.string(), z.unknown()) });

const searchAssetSchema = z.object({ name: z.string(), color: hexColor, asset: assetSchema });

/** A hit of the index by its "type". */
export const searchIndexRecordSchema = taggedUnion(
  "SearchIndexRecord",
  "type",
  {
    topic: z.object({ ...recordFields, type: z.literal("topic"), item: topicSchema }),
    video: storyItemRecord("video"),
    lesson: storyItemRecord("lesson"),
    exercise: storyItemRecord("exercise"),
    asset: z.object({ ...recordFields, type: z.literal("asset"), item: searchAssetSchema }),
  },
  ["topic", "video", "lesson", "exercise", "asset"],
);
export type SearchIndexRecord = z.output<typeof searchIndexRecordSchema>;

/**
 * Relies on the wording of the reader's error: if that text changes, hits of unknown kinds fail
 * the search instead of being skipped.
 */
const unknownType = (error: WireReadError) =>
  error.key === "type" && error.detail.startsWith("Invalid union type");

/**
 * The hits as index records, in order, without the highlight and snippet parts. A hit of a kind
 * this app does not know is left out with a warning; any other fault fails the whole search.
 */
export function readHits(hits: readonly Readonly<Record<string, unknown>>[]): SearchIndexRecord[] {
  // flatMap lets a hit yield one record or none, so skipped hits leave no gap in the order.
  return hits.flatMap((hit) => {
    const { _highlightResult, _snippetResult, ...record } = hit;
    try {
      return [readWire(searchIndexRecordSchema, record, "SearchIndexRecord")];
    } catch (error) {
      if (!(error instanceof WireReadError && unknownType(error))) throw error;
      // The hit failed its check, so objectID may be anything; String keeps the message from
      // depending on its type.
      log.warning(
        `[SearchIndexDataSource] Skipped hit ${String(record.objectID)}: ${error.message}`,
      );
      return [];
    }
  });
}

/**
 * Takes the last segment of the last path: ["topics/a", "topics/b"] gives "b".
 */
const topicIdOf = (paths: readonly string[]) =>
  new Identifier(paths.at(-1) ?? "").lastSegment ?? "";

/** The record as the screens use it; a story item keeps the topic whose story holds it. */
export function toSearchRecord(record: SearchIndexRecord): SearchRecord {
  const fields = {
    objectId: record.objectID,
    parentTopics: record.parentTopics.map((path) => new Identifier(path)),
    storyItemNames: record.storyItemNames,
    subjectName: record.subjectName,
  };
  switch (record.type) {
    case "topic":
      return { ...fields, kind: "topic", item: toTopic(record.item) };
    case "asset":
      return {
        ...fields,
        kind: "asset",
        item: {
          item: getPreferredFile(toAsset(record.item.asset)),
          name: record.item.name,
          color: record.item.color,
        },
      };
    // Video, lesson and exercise land here, and so would a type newly added to the union without a
    // case of its own.
    default: {
      const wire = readWire(
        storyItemSchema,
        { type: record.type, content: record.item },
        `Api${record.type}`,
      );
      const item = toStoryItem(wire, topicIdOf(record.parentTopics));
      return { ...fields, kind: record.type, item };
    }
  }
}
