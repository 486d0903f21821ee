/*
 * Checks the JSON of the content API against zod schemas and turns what was read into the app's
 * topics, presentations and story items. An answer is first matched by its entry in
 * `contentAnswers`; the `to…` functions then wrap ids in `Identifier`, convert assets and
 * components and fill gaps such as null alternative names. Topics also go the other way, through
 * `fromTopic`, so that segment-filtered ones can be written as JSON again. How much one unreadable
 * entry costs depends on its list: `standaloneItems` drops that entry, while a plain `z.array`
 * fails the list it stands in.
 */
import {
  assetSchema,
  colorToHex,
  componentListSchema,
  type ExerciseMetadata,
  type ExerciseWire,
  exerciseStoryItemSchema,
  fromAsset,
  type Label,
  lessonSlideSchema,
  lessonStoryItemSchema,
  taskSchema,
  toAsset,
  toComponents,
  toExerciseMetadata,
  toLessonMetadata,
} from "@tavimo/shared/content";
import {
  hexColor,
  Identifier,
  nullable,
  readWire,
  taggedUnion,
  truncatedNumber,
  wireEnum,
} from "@tavimo/shared/data";
import { log } from "@tavimo/tav_monitoring";
import { z } from "zod/mini";
import {
  fromSegmentFiltered,
  segmentFilteredSchema,
  segmentSchema,
  sfiSchema,
} from "../../document_database";
import type { Presentation } from "../domain/presentation";
import type { StoryItem, VideoMetadata } from "../domain/story_item";
import { type Topic, topicTypes } from "../domain/topic";

/**
 * A list whose items stand alone: an item that cannot be read is left out with a warning, so one
 * broken item does not take its siblings with it.
 */
export const standaloneItems = <S extends z.ZodMiniType>(item: S, what: string) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((items) =>
      items.flatMap((value): z.output<S>[] => {
        // `safeParse` returns the error instead of throwing, and `flatMap` joins the one-element
        // and empty arrays: of three items with a broken second, the first and third remain, in
        // order. The result can thus be shorter than the input, so positions must not be matched
        // against the raw list. A value that is no array at all still fails, in the outer
        // `z.array`.
        const result = item.safeParse(value);
        if (result.success) return [result.data];
        log.warning(
          `[ContentRepo] Skipped ${what} that could not be read: ${result.error.message}`,
        );
        return [];
      }),
    ),
  );

/**
 * Kept apart from `topicSchema` so that `TopicFields` can be inferred from them; only the
 * recursive `children` has to be typed by hand, in `TopicWire`. A field added here must also be
 * copied in `toTopic` and `fromTopic` to reach the entity and its JSON.
 */
const topicFields = {
  identifier: z.string(),
  subject: nullable(z.string()),
  type: wireEnum(topicTypes),
  name: z.string(),
  description: nullable(z.string()),
  icon: nullable(assetSchema),
  alternativeNames: nullable(z.array(z.string())),
  color: hexColor,
  estimatedSecondsToComplete: nullable(z.number()),
  presentations: z.array(sfiSchema),
  stories: z.array(sfiSchema),
};
type TopicFields = z.output<z.ZodMiniObject<typeof topicFields>>;
export type TopicWire = TopicFields & { readonly children: readonly TopicWire[] | null };

/** A topic of the content tree; its children, when listed, are read the same way. */
export const topicSchema: z.ZodMiniType<TopicWire> = z.object({
  ...topicFields,
  children: nullable(z.lazy(() => standaloneItems(topicSchema, "a child topic"))),
});

/** The topic entity; `descriptionOverride` replaces the description when given. */
export function toTopic(wire: TopicWire, descriptionOverride?: string): Topic {
  // `??` lets an empty override text win and falls back only when none is given. The override
  // stays with this topic: children are converted through an arrow that passes the child alone, so
  // they keep their own descriptions. Null children stay null, which tells an unlisted level from
  // an empty one.
  return {
    identifier: new Identifier(wire.identifier),
    subject: wire.subject === null ? null : new Identifier(wire.subject),
    type: wire.type,
    name: wire.name,
    description: descriptionOverride ?? wire.description,
    icon: wire.icon === null ? null : toAsset(wire.icon),
    alternativeNames: wire.alternativeNames ?? [],
    color: wire.color,
    estimatedSecondsToComplete: wire.estimatedSecondsToComplete,
    presentations: wire.presentations,
    stories: wire.stories,
    children: wire.children === null ? null : wire.children.map((child) => toTopic(child)),
  };
}

const identifierText = (identifier: Identifier) => identifier.toString();

/** The REST topic object, as segment-filtered topics and topic components carry it. */
export function fromTopic(topic: Topic): Record<string, unknown> {
  // Null alternative names were read as an empty list, so they are written as `[]`, not null.
  // Children recurse through this same function, while presentations and stories hold ids alone,
  // written as text by `identifierText`.
  return {
    identifier: topic.identifier.toString(),
    subject: topic.subject?.toString() ?? null,
    type: topic.type,
    name: topic.name,
    description: topic.description,
    icon: topic.icon === null ? null : fromAsset(topic.icon),
    alternativeNames: [...topic.alternativeNames],
    color: topic.color === null ? null : colorToHex(topic.color),
    estimatedSecondsToComplete: topic.estimatedSecondsToComplete,
    presentations: topic.presentations.map((p) => fromSegmentFiltered(p, identifierText)),
    stories: topic.stories.map((s) => fromSegmentFiltered(s, identifierText)),
    children: topic.children === null ? null : topic.children.map(fromTopic),
  };
}

/** Segment-filtered topics, as the parents of a topic arrive. */
export const sftSchema = segmentFilteredSchema(
  z.pipe(
    topicSchema,
    z.transform((wire) => toTopic(wire)),
  ),
);
/**
 * `toJson` takes what `fromJson` gives: `sftSchema` already ends in `toTopic`, so both sides work
 * with `Topic` entities and not with `TopicWire`.
 */
export const SFTConverter = {
  fromJson: (json: unknown) => readWire(sftSchema, json, "SegmentFiltered<Topic>"),
  toJson: (value: z.output<typeof sftSchema>) => fromSegmentFiltered(value, fromTopic),
};

export const presentationSchema = z.object({
  identifier: z.string(),
  name: z.string(),
  segments: z.array(segmentSchema),
  components: componentListSchema,
  estimatedSecondsToComplete: nullable(z.number()),
});

export const toPresentation = (wire: z.output<typeof presentationSchema>): Presentation => ({
  identifier: new Identifier(wire.identifier),
  name: wire.name,
  segments: wire.segments,
  components: toComponents(wire.components),
  estimatedSecondsToComplete: wire.estimatedSecondsToComplete,
});

const videoSchema = z.object({
  identifier: z.string(),
  name: z.string(),
  alternativeNames: nullable(z.array(z.string())),
  subject: z.string(),
  color: hexColor,
  duration: truncatedNumber,
  estimatedSecondsToComplete: nullable(z.number()),
  description: z.string(),
  thumbnail: assetSchema,
  watermark: nullable(assetSchema),
});

/**
 * `duration` becomes `durationInSeconds` without a conversion, so the API's number is taken as
 * seconds.
 */
const toVideoMetadata = (wire: z.output<typeof videoSchema>): VideoMetadata => ({
  kind: "video",
  identifier: new Identifier(wire.identifier),
  subject: new Identifier(wire.subject),
  name: wire.name,
  color: wire.color,
  alternativeNames: wire.alternativeNames ?? [],
  estimatedSecondsToComplete: wire.estimatedSecondsToComplete,
  description: wire.description,
  durationInSeconds: wire.duration,
  thumbnail: toAsset(wire.thumbnail),
  watermark: wire.watermark === null ? null : toAsset(wire.watermark),
});

type StoryItemWire =
  | z.output<typeof lessonStoryItemSchema>
  | z.output<typeof exerciseStoryItemSchema>
  | { readonly type: "video"; readonly content: z.output<typeof videoSchema> };

/**
 * A new kind of item needs an entry here, in the tag list and in `StoryItemWire`, and a branch in
 * `toStoryItem`, whose last case treats what is neither lesson nor exercise as a video.
 */
export const storyItemSchema: z.ZodMiniType<StoryItemWire> = taggedUnion(
  "ApiStoryItem",
  "type",
  {
    video: z.object({ type: z.literal("video"), content: videoSchema }),
    exercise: exerciseStoryItemSchema,
    lesson: lessonStoryItemSchema,
  },
  ["video", "exercise", "lesson"],
);

/**
 * A broken item costs only itself, but a story without a text `identifier` fails as a whole, and
 * with it the `stories` answer that lists it.
 */
export const storySchema = z.object({
  identifier: z.string(),
  storyItems: standaloneItems(storyItemSchema, "a story item"),
});

/**
 * Numbers other than 1 and 2 find no entry and end as "hard" through the `??` in
 * `exerciseItemMetadata`.
 */
const difficulties = { 1: "easy", 2: "medium" } as const;

/**
 * An exercise of a story shows where it comes from when not from us, its own labels and, unless a
 * user wrote it, its difficulty.
 */
function exerciseItemMetadata(wire: ExerciseWire): ExerciseMetadata {
  const metadata = toExerciseMetadata(wire);
  const origin: Label[] =
    wire.origin === "ai" || wire.origin === "userGenerated"
      ? [{ kind: "origin", origin: wire.origin }]
      : [];
  const difficulty: Label[] =
    wire.origin === "userGenerated"
      ? []
      : [
          {
            kind: "difficulty",
            difficulty: difficulties[wire.difficulty as keyof typeof difficulties] ?? "hard",
          },
        ];
  // `labels` comes after the spread, so it replaces the list in `metadata`. An AI exercise of
  // difficulty 2 with one label of its own shows origin, own label, "medium"; the same exercise
  // from a user shows origin and own label only.
  return { ...metadata, labels: [...origin, ...metadata.labels, ...difficulty] };
}

/** One story item, keeping the topic it was read for. */
export const toStoryItem = (item: StoryItemWire, topicId: string): StoryItem => ({
  topicId,
  metadata:
    item.type === "lesson"
      ? toLessonMetadata(item.content)
      : item.type === "exercise"
        ? exerciseItemMetadata(item.content)
        : toVideoMetadata(item.content),
});

/** The story's items in order, each keeping the topic it was read for. */
export const toStoryItems = (wire: z.output<typeof storySchema>, topicId: string): StoryItem[] =>
  wire.storyItems.map((item) => toStoryItem(item, topicId));

export const videoManifestSchema = z.object({
  identifier: z.string(),
  type: z.string(),
  mimeType: z.string(),
  url: z.string(),
});

/** The answers of the content API, each one JSON object with one required key or two. */
export const contentAnswers = {
  topic: z.object({ topic: topicSchema }),
  parents: z.object({
    parents: z.record(z.string(), standaloneItems(sftSchema, "a parent topic")),
  }),
  children: z.object({ children: standaloneItems(topicSchema, "a child topic") }),
  topics: z.object({ topics: standaloneItems(topicSchema, "a topic") }),
  presentation: z.object({ presentation: presentationSchema }),
  story: z.object({ story: storySchema }),
  stories: z.object({ stories: z.array(storySchema) }),
  slides: z.object({ slides: z.array(lessonSlideSchema) }),
  tasks: z.object({ tasks: z.array(taskSchema) }),
  task: z.object({ task: taskSchema }),
  manifests: z.object({ manifests: z.array(videoManifestSchema) }),
  asset: z.object({ asset: assetSchema }),
  assets: z.object({
    assets: standaloneItems(assetSchema, "an asset"),
    nextPageToken: nullable(z.string()),
    pageSize: nullable(truncatedNumber),
  }),
};
export type ContentAnswer = keyof typeof contentAnswers;
/**
 * For "topics" this is an object whose `topics` are `TopicWire` values that still need `toTopic`;
 * for "parents" the record already holds `Topic` entities, because `sftSchema` converts while
 * reading.
 */
export type ContentAnswerWire<K extends ContentAnswer> = z.output<(typeof contentAnswers)[K]>;
