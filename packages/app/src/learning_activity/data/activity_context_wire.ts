/*
 * Converts activity contexts to and from JSON. The "runtimeType" tag is checked first, as it
 * decides which schema reads the rest; the schema then checks the fields and turns paths into
 * identifiers.
 */
import { z } from "zod/mini";
import { Identifier } from "../../document_database";
import {
  type ActivityContext,
  type ActivityContextType,
  activityContextTypes,
} from "../domain/activity_context";

/**
 * The literal types let the switch below narrow the kind to one variant in each case.
 */
const kinds = ["topicOverview", "search", "learningPlan", "learningPlanTopic"] as const;

/** Thrown for a context whose "runtimeType" names no variant, a missing one included. */
export class InvalidActivityContextError extends Error {
  constructor(readonly value: unknown) {
    super(`Invalid union type "${String(value)}"!`);
    this.name = "CheckedFromJsonException";
  }
}

/**
 * A missing or null type is accepted and filled in later; any other value outside the enum throws.
 */
const typeSchema = z.nullish(z.enum(activityContextTypes));
/**
 * The string check runs first, so the constructor never receives a value of another type.
 */
const identifier = z.pipe(
  z.string(),
  z.transform((path) => new Identifier(path)),
);
const withTopic = z.object({ type: typeSchema, topicIdentifier: identifier });
const withPlan = z.extend(withTopic, { learningPlanIdentifier: identifier });

/** A context from its JSON form, as the story route and the activity history keep it. */
export function activityContextFromJson(json: unknown): ActivityContext {
  // Input that is no object gives an undefined tag, and so ends in the same error as a missing
  // one.
  const tag =
    typeof json === "object" && json !== null
      ? (json as Readonly<Record<string, unknown>>).runtimeType // a decoded JSON object
      : undefined;
  const kind = kinds.find((name) => name === tag);
  if (kind === undefined) throw new InvalidActivityContextError(tag);
  // A stored type wins over the variant: a "learningPlan" tag with the type "search" gives kind
  // "learningPlan" and type "search".
  const typeOr = (type: ActivityContextType | null | undefined) => type ?? kind;
  switch (kind) {
    case "search": {
      const { type } = z.object({ type: typeSchema }).parse(json);
      return { kind, type: typeOr(type) };
    }
    case "topicOverview": {
      const { type, topicIdentifier } = withTopic.parse(json);
      return { kind, type: typeOr(type), topicIdentifier };
    }
    case "learningPlan":
    case "learningPlanTopic": {
      const { type, topicIdentifier, learningPlanIdentifier } = withPlan.parse(json);
      return { kind, type: typeOr(type), topicIdentifier, learningPlanIdentifier };
    }
  }
}

/** Every key of the variant, "runtimeType" last. */
export function activityContextToJson(context: ActivityContext): Record<string, string> {
  // There is no default case, so a new variant without a branch here leaves a path with no return,
  // which the compiler rejects.
  switch (context.kind) {
    case "search":
      return { type: context.type, runtimeType: context.kind };
    case "topicOverview":
      return {
        type: context.type,
        topicIdentifier: context.topicIdentifier.toString(),
        runtimeType: context.kind,
      };
    case "learningPlan":
    case "learningPlanTopic":
      return {
        type: context.type,
        topicIdentifier: context.topicIdentifier.toString(),
        learningPlanIdentifier: context.learningPlanIdentifier.toString(),
        runtimeType: context.kind,
      };
  }
}
