import { type Identifier, type JsonMap, pickFrom } from "@tavimo/shared/data";
import { log } from "@tavimo/tav_monitoring";
import { type DatabaseConverter, readOnly } from "../../document_database";
import type { Activity } from "../domain/activity";
import { contextOf, lessonActivityFromDocument, toTaskAnswer } from "./last_lesson_activity";

/** A stored activity as read: its reference (the place a next page starts after) and values. */
export interface ActivityDocument {
  readonly ref: Identifier;
  readonly data: JsonMap;
}

/** Activity documents are only read; the platform writes them. */
export const activityDocumentConverter: DatabaseConverter<ActivityDocument> = {
  fromDatabase: (ref, data) => ({ ref, data }),
  toDatabase: readOnly,
};

const withoutNulls = (map: JsonMap): JsonMap =>
  Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null));

/**
 * The entity of a stored activity, or null for a kind the app does not read (a task). Throws
 * when a required value is missing or of another type.
 */
export function activityFromDocument({ ref, data }: ActivityDocument): Activity | null {
  const values = pickFrom(data);
  const type = values.pick("type").asStringOrNull();
  const subType = values.pick("subType").asStringOrNull();
  const base = () => ({
    identifier: values.pick("ref").asIdentifierOrThrow(),
    timestamp: values.pick("timestamp").asTimestampOrThrow().toDate(),
    context: contextOf(values),
  });
  if (type === "topic") {
    return {
      kind: "topic",
      documentRef: ref,
      ...base(),
      name: null,
      icon: null,
      content: values
        .pick("metadata", "content")
        .asListOrEmpty((item) => withoutNulls(item.asMap())),
    };
  }
  if (type !== "storyItem") return null;
  switch (subType) {
    case "video":
      return {
        kind: "video",
        ...base(),
        pausingTimes: values.pick("pausingTimes").asListOrEmpty((item) => item.asInt()),
        playbackSections: values.pick("playbackSections").asListOrEmpty((item) => ({
          start: item.pick("start").asInt(),
          end: item.pick("end").asInt(),
        })),
      };
    case "exercise":
      return {
        kind: "exercise",
        ...base(),
        aborted: values.pick("aborted").asBoolOrFalse(),
        taskAnswers: values
          .pick("taskAnswers")
          .asListOrEmpty((item) => toTaskAnswer(item.asMap(), ref.plus(".taskAnswers"))),
      };
    case "lesson":
      return lessonActivityFromDocument(ref, data);
    default:
      return null;
  }
}

/** The activities of the documents; one that cannot be read is left out with a warning. */
export function readableActivities(documents: readonly ActivityDocument[]): Activity[] {
  return documents.flatMap((document) => {
    try {
      return [activityFromDocument(document)].filter((activity) => activity !== null);
    } catch (error) {
      log.warning(`[UserActivityRepo] Skipped unreadable activity ${document.ref}: ${error}`);
      return [];
    }
  });
}
