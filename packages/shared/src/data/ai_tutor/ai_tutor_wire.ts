/*
 * Describes with zod the data of the tutor chat: the events of an answer stream, the bodies sent
 * to start a chat, send a message and rate an answer, and the starters kept in remote
 * configuration. The name tuples feed the enum checks, and the exported types are inferred from
 * the schemas, so a change to a schema changes its type too. Request bodies limit the length of
 * their texts, while stream events do not.
 */
import { z } from "zod/mini";
import { l10nSchema, nullableL10nSchema } from "../../i18n/l10n";

/** What the learner wants from a chat. */
export const aiTutorModes = ["askQuestion", "summarize", "explainDeeper"] as const;
/** Who wrote a message. */
export const aiTutorRoles = ["system", "assistant", "user"] as const;
/** The learner's rating of an answer. */
export const aiTutorMessageRatings = ["good", "bad"] as const;
/**
 * The starters schema has no fallback for an icon outside this list, so one unknown name fails the
 * whole array; a missing or null icon passes.
 */
export const aiTutorConversationQuickActionIcons = [
  "stylusNote",
  "formatListBulleted",
  "subject",
  "factCheck",
  "emojiObjects",
] as const;

/**
 * Accepts a missing key as well as null, so readers must expect both undefined and null.
 */
const nullableText = z.optional(z.nullable(z.string()));
/**
 * Between 1 and 500 characters; an empty text is refused, so "none" has to be sent as null where
 * the field allows it.
 */
const path = z.string().check(z.minLength(1), z.maxLength(500));

/** The events of an answer stream, by the case named from the event's name. */
export const aiTutorApiResponseSchema = z.lazy(() =>
  z.discriminatedUnion("runtimeType", [
    z.object({
      runtimeType: z.literal("aiChat"),
      identifier: z.string(),
      mode: z.enum(aiTutorModes),
      userIdentifier: z.string(),
      subjectIdentifier: nullableText,
      topicIdentifier: nullableText,
      subtopicIdentifier: nullableText,
      contentTopicIdentifier: nullableText,
      userGeneratedTopicIdentifier: nullableText,
    }),
    z.object({
      runtimeType: z.literal("aiChatMessage"),
      identifier: z.string(),
      role: z.enum(aiTutorRoles),
      content: z.string(),
    }),
    z.object({
      runtimeType: z.literal("aiChatMessageChunk"),
      identifier: z.string(),
      role: z.enum(aiTutorRoles),
      contentDelta: z.string(),
    }),
    z.object({
      runtimeType: z.literal("aiChatSources"),
      identifier: z.string(),
      sources: z.array(z.object({ identifier: z.string(), type: z.enum(["topic"]) })),
    }),
  ]),
);
export type AiTutorApiResponse = z.infer<typeof aiTutorApiResponseSchema>;
/**
 * Selected by the literal in the union; if that literal is renamed there, this type silently
 * becomes never.
 */
export type ApiAiChatSources = Extract<AiTutorApiResponse, { runtimeType: "aiChatSources" }>;

/**
 * Only the user role is accepted here, although stream messages may also carry system or
 * assistant.
 */
const chatMessageSchema = z.object({
  role: z.literal("user"),
  content: z.string().check(z.maxLength(10_000)),
});

/**
 * The five identifiers after the user's are nullable but not optional: a body that leaves out a
 * key is refused, and null must be written out.
 */
export const aiTutorStartChatRequestBodySchema = z.object({
  aiChat: z.object({
    mode: z.enum(aiTutorModes),
    userIdentifier: path,
    subjectIdentifier: z.nullable(path),
    topicIdentifier: z.nullable(path),
    subtopicIdentifier: z.nullable(path),
    contentTopicIdentifier: z.nullable(path),
    userGeneratedTopicIdentifier: z.nullable(path),
  }),
  message: chatMessageSchema,
  runtimeType: z.literal("startChat"),
});
export type AiTutorStartChatRequestBody = z.infer<typeof aiTutorStartChatRequestBodySchema>;

export const aiTutorSendMessageRequestBodySchema = z.object({
  message: chatMessageSchema,
  runtimeType: z.literal("sendMessage"),
});
export type AiTutorSendMessageRequestBody = z.infer<typeof aiTutorSendMessageRequestBodySchema>;

/**
 * Reasons may be an empty list but hold at most 20 texts of up to 200 characters; the comment key
 * must be present, even when null.
 */
export const aiTutorMessageFeedbackRequestBodySchema = z.object({
  feedback: z.object({
    rating: z.enum(aiTutorMessageRatings),
    reasons: z.readonly(z.array(z.string().check(z.maxLength(200))).check(z.maxLength(20))),
    comment: z.nullable(z.string().check(z.maxLength(4000))),
  }),
});
export type AiTutorMessageFeedbackRequestBody = z.infer<
  typeof aiTutorMessageFeedbackRequestBodySchema
>;

/** A starter as remote configuration stores it, with its texts per language. */
export const aiTutorConversationStartersSchema = z.lazy(() =>
  z.array(
    z.object({
      id: z.string(),
      icon: z.optional(z.nullable(z.enum(aiTutorConversationQuickActionIcons))),
      title: l10nSchema,
      subtitle: z.optional(nullableL10nSchema),
      message: l10nSchema,
    }),
  ),
);
