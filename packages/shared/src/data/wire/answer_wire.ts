/*
 * Reads and writes the answer groups and answer configurations of tasks, each a union of the same
 * six kinds told apart by "type". JSON passes through a schema that checks the fields and puts the
 * tag back on them, and then through a to-function that switches on the tag to build the model.
 * The from-functions go the opposite way, and the functions at the end apply both directions to
 * whole collections. Groups are keyed by number in the model, configurations by their id as text.
 */
import { z } from "zod/mini";
import {
  checkableAnswerModes,
  selectableModes,
  selectableShapes,
} from "../../models/tasks/content_enums";
import type { AnswerConfiguration, AnswerGroup } from "../../models/tasks/task";
import { numberOrZero, taggedUnion, truncatedNumber, wireEnum } from "./wire_read";

/**
 * An absent or null flag reads as false, so solutions are taken as ordered unless the wire says
 * otherwise.
 */
const unordered = z.pipe(
  z.nullish(z.boolean()),
  z.transform((value) => value ?? false),
);

/**
 * The variants leave out "type" on purpose: tagged adds it to each of them after the fields are
 * read.
 */
const groupVariants = {
  checkable: z.object({ mode: wireEnum(checkableAnswerModes), points: numberOrZero }),
  selectable: z.object({
    mode: wireEnum(selectableModes),
    shape: wireEnum(selectableShapes),
    additionalOptions: z.array(z.string()),
    unorderedSolutions: unordered,
    points: numberOrZero,
  }),
  textInput: z.object({ unorderedSolutions: unordered, points: numberOrZero }),
  freeTextInput: z.object({ points: numberOrZero }),
  mathInput: z.object({ unorderedSolutions: unordered, points: numberOrZero }),
  animationInput: z.object({ points: numberOrZero }),
};
/**
 * Both unions and the type Tag derive from this one list. A new kind needs an entry here, in both
 * variant tables and in the four switches below.
 */
const tags = [
  "checkable",
  "selectable",
  "textInput",
  "freeTextInput",
  "mathInput",
  "animationInput",
] as const;
type Tag = (typeof tags)[number];

/**
 * z.object drops keys it does not declare, so "type" would be missing from the parsed fields and
 * the switches could not tell the kinds apart. The transform restores it: {points: 2, type:
 * "freeTextInput"} is parsed to {points: 2} and leaves with its type again.
 */
const tagged = <V extends Record<Tag, z.ZodMiniObject>>(variants: V) =>
  Object.fromEntries(
    tags.map((tag) => [
      tag,
      z.pipe(
        variants[tag],
        z.transform((fields) => ({ ...fields, type: tag })),
      ),
    ]),
    // Object.fromEntries loses the keys' types; every tag is mapped above.
  ) as unknown as { [T in Tag]: z.ZodMiniType<z.output<V[T]> & { type: T }> };

export const answerGroupSchema = taggedUnion("ApiAnswerGroup", "type", tagged(groupVariants), tags);
export type AnswerGroupWire = z.infer<typeof answerGroupSchema>;

/**
 * Named after the field so that the variants below can write it in shorthand; a fractional group
 * index loses its fraction.
 */
const group = truncatedNumber;
/**
 * The expected answer has a different name and form per kind: a boolean or string in solution, a
 * list in solutions, or the texts expression and expectation. The points of freeTextInput are a
 * plain z.number() here, so a configuration without them fails the read.
 */
const configurationVariants = {
  checkable: z.object({ group, solution: z.boolean() }),
  selectable: z.object({ group, solution: z.string() }),
  textInput: z.object({ group, solutions: z.array(z.string()) }),
  freeTextInput: z.object({
    group,
    query: z.string(),
    expectation: z.string(),
    points: z.number(),
    questionType: z.string(),
  }),
  mathInput: z.object({ group, expression: z.string(), variableBindings: z.array(z.string()) }),
  animationInput: z.object({ group, solutions: z.array(z.string()) }),
};

export const answerConfigurationSchema = taggedUnion(
  "ApiAnswerConfiguration",
  "type",
  tagged(configurationVariants),
  tags,
);
export type AnswerConfigurationWire = z.infer<typeof answerConfigurationSchema>;

/**
 * Renames type to answerType and leaves the values as they are; additionalOptions is the same
 * array as in the wire value, not a copy.
 */
export function toAnswerGroup(wire: AnswerGroupWire): AnswerGroup {
  switch (wire.type) {
    case "checkable":
      return { answerType: wire.type, points: wire.points, mode: wire.mode };
    case "selectable":
      return {
        answerType: wire.type,
        points: wire.points,
        mode: wire.mode,
        additionalOptions: wire.additionalOptions,
        shape: wire.shape,
        unorderedSolutions: wire.unorderedSolutions,
      };
    case "textInput":
    case "mathInput":
      return {
        answerType: wire.type,
        points: wire.points,
        unorderedSolutions: wire.unorderedSolutions,
      };
    case "freeTextInput":
    case "animationInput":
      return { answerType: wire.type, points: wire.points };
  }
}

/** The wire form, keys in writer order with "type" last. */
export function fromAnswerGroup(group: AnswerGroup): AnswerGroupWire {
  switch (group.answerType) {
    case "checkable":
      return { mode: group.mode, points: group.points, type: group.answerType };
    // The options are copied, so changing the written form later does not touch the model's list.
    case "selectable":
      return {
        mode: group.mode,
        shape: group.shape,
        additionalOptions: [...group.additionalOptions],
        unorderedSolutions: group.unorderedSolutions,
        points: group.points,
        type: group.answerType,
      };
    case "textInput":
    case "mathInput":
      return {
        unorderedSolutions: group.unorderedSolutions,
        points: group.points,
        type: group.answerType,
      };
    case "freeTextInput":
    case "animationInput":
      return { points: group.points, type: group.answerType };
  }
}

export function toAnswerConfiguration(wire: AnswerConfigurationWire): AnswerConfiguration {
  switch (wire.type) {
    case "checkable":
    case "selectable":
      // The two kinds share this branch, so the compiler sees solution as boolean or string and
      // cannot tie either to its tag. The cast asserts the pairing that the schema has already
      // checked.
      return {
        answerType: wire.type,
        group: wire.group,
        solution: wire.solution,
      } as AnswerConfiguration;
    // The model says solution even where it holds the whole list that the wire calls solutions.
    case "textInput":
    case "animationInput":
      return { answerType: wire.type, group: wire.group, solution: wire.solutions };
    case "mathInput":
      return {
        answerType: wire.type,
        group: wire.group,
        solution: wire.expression,
        variableBindings: wire.variableBindings,
      };
    // The expectation is stored twice, also as solution, so that this kind has a solution like the
    // others. Only expectation is written back, so a change to solution alone does not reach the
    // wire.
    case "freeTextInput":
      return {
        answerType: wire.type,
        group: wire.group,
        solution: wire.expectation,
        query: wire.query,
        expectation: wire.expectation,
        points: wire.points,
        questionType: wire.questionType,
      };
  }
}

export function fromAnswerConfiguration(
  configuration: AnswerConfiguration,
): AnswerConfigurationWire {
  const { group } = configuration;
  switch (configuration.answerType) {
    case "checkable":
      return { group, solution: configuration.solution, type: configuration.answerType };
    // The same body as for checkable, but kept apart: in a branch of its own each solution has its
    // exact type, and no cast is needed.
    case "selectable":
      return { group, solution: configuration.solution, type: configuration.answerType };
    case "textInput":
    case "animationInput":
      return { group, solutions: [...configuration.solution], type: configuration.answerType };
    case "mathInput":
      return {
        group,
        expression: configuration.solution,
        variableBindings: [...configuration.variableBindings],
        type: configuration.answerType,
      };
    case "freeTextInput":
      return {
        group,
        query: configuration.query,
        expectation: configuration.expectation,
        points: configuration.points,
        questionType: configuration.questionType,
        type: configuration.answerType,
      };
  }
}

/** Group answers of a task or slide, keyed by group index as decimal text. */
export const toAnswerGroups = (wire: Readonly<Record<string, AnswerGroupWire>>) =>
  new Map(Object.entries(wire).map(([key, value]) => [Number(key), toAnswerGroup(value)]));

/**
 * Turns the numeric index back into text, so 3 becomes "3". JavaScript lists such keys in
 * ascending order, so a map filled with 2 before 0 is still written with "0" first.
 */
export const fromAnswerGroups = (groups: ReadonlyMap<number, AnswerGroup>) =>
  Object.fromEntries([...groups].map(([index, group]) => [String(index), fromAnswerGroup(group)]));

/**
 * Ids stay text, unlike the group indexes above, which become numbers; converting them would merge
 * ids such as "01" and "1".
 */
export const toAnswerConfigurations = (wire: Readonly<Record<string, AnswerConfigurationWire>>) =>
  new Map(Object.entries(wire).map(([id, value]) => [id, toAnswerConfiguration(value)]));

/**
 * Keeps the ids unchanged and builds a new object, leaving the map as it was.
 */
export const fromAnswerConfigurations = (
  configurations: ReadonlyMap<string, AnswerConfiguration>,
) => Object.fromEntries([...configurations].map(([id, c]) => [id, fromAnswerConfiguration(c)]));
