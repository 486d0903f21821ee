import { z } from "zod";

/**
 * The readable seed: one source for both language areas. A text that differs by language is
 * written as {"de": "...", "en": "..."} and resolved by `localize` before these schemas run.
 */
const id = z.string().regex(/^[a-z0-9()-]+$/, "ids are lower-case words joined by '-'");
const edition = z.enum(["live", "preview"]).default("live");
const componentList = z.array(z.json()).default([]);

/** An audience; the language area is always the one being seeded. */
export const seedSegment = z
  .object({
    userType: z.string().optional(),
    grades: z.array(z.string()).optional(),
    regions: z.array(z.string()).optional(),
    graduationTypes: z.array(z.string()).optional(),
    companies: z.array(z.string()).optional(),
  })
  .strict();
export type SeedSegment = z.infer<typeof seedSegment>;
const segments = z.array(seedSegment);

export const topicTypes = [
  "subject",
  "topic",
  "subtopic",
  "exam",
  "root",
  "content",
  "promo",
] as const;

const seedTopic = z
  .object({
    id,
    type: z.enum(topicTypes),
    name: z.string(),
    description: z.string().optional(),
    subject: id.optional(),
    icon: id.optional(),
    color: z
      .string()
      .regex(/^#[0-9a-f]{6}$/)
      .optional(),
    alternativeNames: z.array(z.string()).default([]),
    estimatedSecondsToComplete: z.number().optional(),
    parents: z.array(z.object({ id, segments: segments.default([]) }).strict()).default([]),
    edition,
  })
  .strict();

const seedPresentation = z
  .object({
    topic: id,
    id,
    name: z.string(),
    segments,
    estimatedSecondsToComplete: z.number().optional(),
    components: componentList,
    edition,
  })
  .strict();

const seedStory = z
  .object({
    topic: id,
    id,
    name: z.string().optional(),
    segments,
    items: z.array(
      z.union([
        z.object({ video: id }).strict(),
        z.object({ lesson: id }).strict(),
        z.object({ exercise: id }).strict(),
      ]),
    ),
    edition,
  })
  .strict();

const common = {
  id,
  name: z.string(),
  alternativeNames: z.array(z.string()).default([]),
  subject: id,
  color: z
    .string()
    .regex(/^#[0-9a-f]{6}$/)
    .optional(),
  duration: z.number().int(),
  estimatedSecondsToComplete: z.number().optional(),
  edition,
};

const seedVideo = z
  .object({
    ...common,
    description: z.string(),
    thumbnail: id,
    watermark: id.optional(),
    /** The files' own length in seconds: the watched share is measured against it. */
    duration: z.number().positive(),
    /** Folder under videos/{languageArea}/ with video.mp4 and master.m3u8. */
    media: id,
    /** The renditions the manifest lists; an older video may have its progressive file only. */
    renditions: z
      .array(z.enum(["m3u8", "mp4"]))
      .nonempty()
      .default(["m3u8", "mp4"]),
  })
  .strict();

/** Groups and configurations are written in their wire form; the contract tests check it. */
const answerParts = {
  answerGroups: z.record(z.string().regex(/^\d+$/), z.json()).default({}),
  answerConfigurations: z.record(z.string(), z.json()).default({}),
  points: z.number().default(0),
};

const seedLesson = z
  .object({
    ...common,
    points: z.number(),
    labels: z.array(z.string()).default([]),
    slides: z
      .array(
        z
          .object({
            id,
            type: z.enum(["introduction", "teaching", "practice", "recap"]),
            content: componentList,
            solution: componentList,
            ...answerParts,
          })
          .strict(),
      )
      .min(1),
  })
  .strict();

/**
 * A document id as the platform makes them: the exercise demo's fixed exercise has one, and so
 * has the icon the app gives a flashcard set created without one.
 */
const documentId = z.string().regex(/^[A-Za-z0-9]{20}$/);

const seedExercise = z
  .object({
    ...common,
    id: id.or(documentId),
    tasksToSolve: z.number().int(),
    drawMode: z.enum(["random", "sequential"]),
    level: z.number().int(),
    difficulty: z.number().int(),
    points: z.number(),
    labels: z.array(z.string()).default([]),
    tasks: z
      .array(
        z
          .object({
            id,
            question: componentList,
            solution: componentList,
            type: z.enum(["regular", "next"]).default("regular"),
            ...answerParts,
          })
          .strict(),
      )
      .min(1),
  })
  .strict();

export const assetTypes = ["image", "svg", "rive", "spline", "file"] as const;

const seedAsset = z
  .object({
    id: id.or(documentId),
    type: z.enum(assetTypes),
    tags: z.array(z.string()).default([]),
    thumbnailHash: z.string().optional(),
    files: z
      .array(
        z
          .object({
            id,
            /** Path under the media folder; "{languageArea}" stands for the area being seeded. */
            file: z
              .string()
              .regex(/^(?!.*\.\.)[A-Za-z0-9_{}./-]+$/, "a path inside the media folder"),
            width: z.number().optional(),
            height: z.number().optional(),
            scale: z.number().int().optional(),
          })
          .strict(),
      )
      .min(1),
  })
  .strict();

export const seedSource = z
  .object({
    topics: z.array(seedTopic),
    presentations: z.array(seedPresentation),
    stories: z.array(seedStory),
    videos: z.array(seedVideo),
    lessons: z.array(seedLesson),
    exercises: z.array(seedExercise),
    assets: z.array(seedAsset),
  })
  .strict();

export type SeedSource = z.infer<typeof seedSource>;
export type SeedTopic = SeedSource["topics"][number];
export type SeedPresentation = SeedSource["presentations"][number];
export type SeedStory = SeedSource["stories"][number];
export type SeedVideo = SeedSource["videos"][number];
export type SeedLesson = SeedSource["lessons"][number];
export type SeedExercise = SeedSource["exercises"][number];
export type SeedAsset = SeedSource["assets"][number];
export type Edition = SeedTopic["edition"];
