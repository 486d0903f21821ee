/*
 * Checks lessons, exercises and lesson slides that arrive as JSON and turns them into the shared
 * models. A schema reads first: it fills defaults, truncates numbers and rejects bad fields, so
 * the converting functions take its output and do no checks of their own; they wrap identifiers
 * and rename fields. A slide has a way back from its model, while lessons and exercises are
 * written back from the wire object itself.
 */
import { z } from "zod/mini";
import { Identifier } from "../../models/identifier/identifier";
import type {
  ExerciseMetadata,
  LessonMetadata,
  LessonSlide,
} from "../../models/lessons/lesson_models";
import {
  contentOriginApiValues,
  contentOrigins,
  exerciseDrawModes,
  lessonSlideTypes,
} from "../../models/tasks/content_enums";
import { colorToHex } from "../mapper/readers/color_reader";
import {
  fromAnswerConfigurations,
  fromAnswerGroups,
  toAnswerConfigurations,
  toAnswerGroups,
} from "./answer_wire";
import { componentListSchema, fromComponents, toComponents } from "./component_list_wire";
import { answerConfigurationsSchema, answerGroupsSchema } from "./task_wire";
import {
  hexColor,
  nullable,
  numberOrZero,
  optionalWireEnum,
  truncatedNumber,
  wireEnum,
} from "./wire_read";

const texts = z.array(z.string());
/**
 * Null and a missing key both become an empty list, so code that maps over a lesson's lists needs
 * no check. Exercises use the plain list above instead, where a missing list fails the read.
 */
const textsOrEmpty = z.pipe(
  z.nullish(texts),
  z.transform((value) => value ?? []),
);
/** A lesson as the story answer carries it. */
export const lessonSchema = z.object({
  identifier: z.string(),
  name: z.string(),
  alternativeNames: textsOrEmpty,
  subject: z.string(),
  duration: truncatedNumber,
  estimatedSecondsToComplete: nullable(z.number()),
  points: z.number(),
  slideCount: truncatedNumber,
  labels: textsOrEmpty,
  stories: textsOrEmpty,
  color: hexColor,
});
/**
 * The type after the transforms ran: the lists are arrays even if the answer left them out, and
 * the colour is a parsed value or null, no longer text.
 */
export type LessonWire = z.infer<typeof lessonSchema>;

/** An exercise as the story answer carries it. */
export const exerciseSchema = z.object({
  identifier: z.string(),
  name: z.string(),
  alternativeNames: texts,
  subject: z.string(),
  color: hexColor,
  duration: truncatedNumber,
  estimatedSecondsToComplete: nullable(z.number()),
  tasksToSolve: truncatedNumber,
  drawMode: wireEnum(exerciseDrawModes),
  level: truncatedNumber,
  difficulty: truncatedNumber,
  points: z.number(),
  labels: texts,
  taskCount: nullable(truncatedNumber),
  origin: optionalWireEnum(contentOrigins, "tavimo", contentOriginApiValues),
});
export type ExerciseWire = z.infer<typeof exerciseSchema>;

/**
 * Null bypasses colorToHex and stays null, so the colour key is still written.
 */
const hex = (value: LessonWire["color"]) => (value === null ? null : colorToHex(value));

/** Every key, absent values as null, the colour as "#" and six lower-case digits. */
export const lessonToJson = (lesson: LessonWire) => ({ ...lesson, color: hex(lesson.color) });
/**
 * The two fields after the spread replace the parsed values but keep their key positions. The
 * origin returns to its API spelling, so "userGenerated" is written as "user_generated", and an
 * origin that was absent on reading comes out as the default "tavimo".
 */
export const exerciseToJson = (exercise: ExerciseWire) => ({
  ...exercise,
  color: hex(exercise.color),
  origin: contentOriginApiValues[exercise.origin],
});

// The story's union chose the item by its tag, so the item's type is that tag.
export const lessonStoryItemSchema = z.object({
  type: z.pipe(
    z.nullish(z.string()),
    z.transform((): "lesson" => "lesson"),
  ),
  content: lessonSchema,
});
/**
 * The transform ignores its input: any text, null or a missing type gives "exercise", while a
 * number still fails because it is no string.
 */
export const exerciseStoryItemSchema = z.object({
  type: z.pipe(
    z.nullish(z.string()),
    z.transform((): "exercise" => "exercise"),
  ),
  content: exerciseSchema,
});

/**
 * The const assertion keeps the kind as the literal "badge" instead of a plain string. Order and
 * duplicates of the labels stay.
 */
const badges = (labels: readonly string[]) =>
  labels.map((text) => ({ kind: "badge" as const, text }));

/**
 * A null task count falls back to the tasks to solve: with tasksToSolve 3 it becomes 3, but a
 * count of 0 stays 0, because ?? does not replace zero. Duration, level and difficulty are not
 * carried over, so writing an exercise back needs the wire object.
 */
export const toExerciseMetadata = (wire: ExerciseWire): ExerciseMetadata => ({
  kind: "exercise",
  identifier: new Identifier(wire.identifier),
  subject: new Identifier(wire.subject),
  name: wire.name,
  color: wire.color,
  alternativeNames: wire.alternativeNames,
  estimatedSecondsToComplete: wire.estimatedSecondsToComplete,
  drawMode: wire.drawMode,
  tasksToSolve: wire.tasksToSolve,
  labels: badges(wire.labels),
  points: wire.points,
  origin: wire.origin,
  taskCount: wire.taskCount ?? wire.tasksToSolve,
});

/** A lesson runs its slides in order; tasks to solve and task count are its slide count. */
export const toLessonMetadata = (wire: LessonWire): LessonMetadata => ({
  kind: "lesson",
  identifier: new Identifier(wire.identifier),
  subject: new Identifier(wire.subject),
  name: wire.name,
  color: wire.color,
  alternativeNames: wire.alternativeNames,
  estimatedSecondsToComplete: wire.estimatedSecondsToComplete,
  drawMode: "sequential",
  tasksToSolve: wire.slideCount,
  labels: badges(wire.labels),
  points: wire.points,
  origin: "tavimo",
  taskCount: wire.slideCount,
  stories: wire.stories.map((story) => new Identifier(story)),
  durationInSeconds: wire.duration,
});

/** One slide of a lesson. */
export const lessonSlideSchema = z.object({
  identifier: z.string(),
  type: wireEnum(lessonSlideTypes),
  content: componentListSchema,
  solution: componentListSchema,
  answerGroups: answerGroupsSchema,
  answerConfigurations: answerConfigurationsSchema,
  points: numberOrZero,
});
export type LessonSlideWire = z.infer<typeof lessonSlideSchema>;

/** Only practice slides are answered; every other slide is a task that needs no answer. */
export const toLessonSlide = (wire: LessonSlideWire): LessonSlide => ({
  identifier: new Identifier(wire.identifier),
  answerConfigurations: toAnswerConfigurations(wire.answerConfigurations),
  answerGroups: toAnswerGroups(wire.answerGroups),
  question: toComponents(wire.content),
  solution: toComponents(wire.solution),
  points: wire.points,
  type: wire.type === "practice" ? "regular" : "next",
  origin: "tavimo",
  slideType: wire.type,
});

/**
 * The inverse of toLessonSlide. It writes the slide type and not the task type, because several
 * slide types become "next" and could not be told apart again. The question returns to the key
 * "content", and the origin is left out since reading sets it anew.
 */
export const fromLessonSlide = (slide: LessonSlide): Record<string, unknown> => ({
  identifier: slide.identifier.toString(),
  type: slide.slideType,
  content: fromComponents(slide.question),
  solution: fromComponents(slide.solution),
  answerGroups: fromAnswerGroups(slide.answerGroups),
  answerConfigurations: fromAnswerConfigurations(slide.answerConfigurations),
  points: slide.points,
});
