/*
 * Defines what a user topic looks like on the wire and converts it to and from the domain form. An
 * answer passes the envelope schema first and `toUserGeneratedTopic` second. The schema leaves the
 * inside of each component open, and the shared converter interprets it. Both conversions list the
 * same fields, so a new one belongs in the schema and in each of them.
 */
import { componentsConverter, fromComponents } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { z } from "zod/mini";
import type { UserGeneratedTopic } from "../domain/user_generated_topic";

/** A user topic in its REST form: every key required, none of them null. */
export const apiUserGeneratedTopicSchema = z.object({
  identifier: z.string(),
  name: z.string(),
  components: z.array(z.record(z.string(), z.unknown())),
  ownerIdentifier: z.string(),
  companyIdentifier: z.string(),
  exercises: z.array(z.string()),
});
export type ApiUserGeneratedTopicWire = z.infer<typeof apiUserGeneratedTopicSchema>;

/** The envelope of every answer about one user topic. */
export const userGeneratedTopicApiResponseSchema = z.object({
  userGeneratedTopic: apiUserGeneratedTopicSchema,
});
export type UserGeneratedTopicApiResponseWire = z.infer<typeof userGeneratedTopicApiResponseSchema>;

/**
 * Does no checking of its own and relies on a wire value that has passed the schema. The exercises
 * are copied, so the topic doesn't share its array with the answer.
 */
export const toUserGeneratedTopic = (wire: ApiUserGeneratedTopicWire): UserGeneratedTopic => ({
  identifier: new Identifier(wire.identifier),
  name: wire.name,
  components: wire.components.map((json) => componentsConverter.fromJson(json)),
  ownerIdentifier: new Identifier(wire.ownerIdentifier),
  companyIdentifier: new Identifier(wire.companyIdentifier),
  exercises: [...wire.exercises],
});

/**
 * Identifiers go back to path strings, while exercises are strings in both forms and are only
 * copied.
 */
export const fromUserGeneratedTopic = (topic: UserGeneratedTopic): ApiUserGeneratedTopicWire => ({
  identifier: topic.identifier.toString(),
  name: topic.name,
  components: fromComponents(topic.components),
  ownerIdentifier: topic.ownerIdentifier.toString(),
  companyIdentifier: topic.companyIdentifier.toString(),
  exercises: [...topic.exercises],
});
