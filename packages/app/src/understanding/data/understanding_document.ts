import type { Identifier } from "@tavimo/shared/data";
import { z } from "zod/mini";
import { type DatabaseConverter, readOnly, referenceOrNull } from "../../document_database";
import { type TopicProgress, type Understanding, zeroTopicProgress } from "../domain/understanding";

const numberOrNull = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => (typeof value === "number" && Number.isFinite(value) ? value : null)),
);

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A part of a topic's progress map: "value", "complete" and "incomplete", 0 when absent. */
function progressPart(value: unknown): TopicProgress {
  if (!isMap(value)) return zeroTopicProgress;
  const count = (key: string) => {
    const found = value[key];
    return typeof found === "number" && Number.isInteger(found) ? found : 0;
  };
  const fraction = value.value;
  return {
    value: typeof fraction === "number" && Number.isFinite(fraction) ? fraction : 0,
    complete: count("complete"),
    incomplete: count("incomplete"),
  };
}

/** Accuracies by task id; a map whose values are not lists of numbers fails the document. */
const taskAccuraciesSchema = z.pipe(
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => (isMap(value) ? value : {})),
  ),
  z.record(z.string(), z.array(z.number())),
);

/** Read and not used; a section whose values are not integers fails the document. */
const watchedVideoSectionsSchema = z.pipe(
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => (Array.isArray(value) ? value : [])),
  ),
  z.array(
    z
      .unknown()
      .check(
        z.refine(
          (item) => !isMap(item) || Object.values(item).every(Number.isInteger),
          "A watched section holds only integers",
        ),
      ),
  ),
);

/** The understanding document of one content item, as the platform derives it. */
export const understandingDocumentSchema = z.object({
  type: z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => (value === "content" || value === "topic" ? value : null)),
  ),
  identifier: referenceOrNull,
  understanding: numberOrNull,
  understandingSubtopics: numberOrNull,
  progress: z.optional(z.unknown()),
  taskAccuracies: taskAccuraciesSchema,
  watchedVideoSections: watchedVideoSectionsSchema,
});
export type UnderstandingDocumentWire = z.output<typeof understandingDocumentSchema>;

export interface UnderstandingDocument {
  readonly ref: Identifier;
  readonly type: "content" | "topic" | null;
  readonly identifier: Identifier | null;
  readonly understanding: number | null;
  readonly understandingSubtopics: number | null;
  /** From "progress" when it is a non-empty map; only its "total" is used. */
  readonly topicProgress: TopicProgress | null;
  /** From "progress" when it is a number. */
  readonly contentProgress: number | null;
  readonly taskAccuracies: Readonly<Record<string, readonly number[]>>;
}

export function toUnderstandingDocument(
  wire: UnderstandingDocumentWire,
  ref: Identifier,
): UnderstandingDocument {
  const { progress } = wire;
  return {
    ref,
    type: wire.type,
    identifier: wire.identifier,
    understanding: wire.understanding,
    understandingSubtopics: wire.understandingSubtopics,
    topicProgress:
      isMap(progress) && Object.keys(progress).length > 0 ? progressPart(progress.total) : null,
    contentProgress: typeof progress === "number" && Number.isFinite(progress) ? progress : null,
    taskAccuracies: wire.taskAccuracies,
  };
}

/** The entity of a document; null for a document of no known type. */
export function toUnderstanding(model: UnderstandingDocument): Understanding | null {
  switch (model.type) {
    case "content":
      if (model.identifier?.toString().includes("exercises")) {
        return {
          kind: "exercise",
          understanding: model.understanding,
          progress: model.contentProgress,
          taskAccuracies: model.taskAccuracies,
        };
      }
      return {
        kind: "content",
        understanding: model.understanding ?? 0,
        progress: model.contentProgress ?? 0,
      };
    case "topic":
      return {
        kind: "topic",
        understanding: model.understanding,
        progress: model.topicProgress ?? zeroTopicProgress,
      };
    default:
      return null;
  }
}

/** Only read: the platform writes these documents. */
export const understandingDocumentConverter: DatabaseConverter<UnderstandingDocument> = {
  fromDatabase: (identifier, data) =>
    toUnderstandingDocument(understandingDocumentSchema.parse(data), identifier),
  toDatabase: readOnly,
};
