import { Identifier } from "@tavimo/shared/data";
import { z } from "zod/mini";
import { viewItemMetadataJson } from "../../../analytics";
import type { StoryScreenParameter } from "../../domain/story_topic";

// The form the topic screens push (their `StoryRouteExtra`). History entries outlive the page
// and can be made by hand, so every field is checked.
const extraSchema = z.object({
  storyTopics: z.array(z.string().check(z.minLength(1))).check(z.minLength(1)),
  storyContext: z.object({ kind: z.literal("topicOverview"), topicIdentifier: z.string() }),
  startItemId: z.nullable(z.string()),
  learningPlanContext: z.nullable(z.string()),
  startTopicContext: z.nullable(z.string()),
  path: z.nullable(z.array(z.object({ path: z.string(), name: z.string() }))),
  viewItemMetadata: z.nullish(viewItemMetadataJson),
  userGeneratedTopic: z.optional(z.boolean()),
});

/** The one story a user's topic has. */
const userTopicStoryId = "(user_generated_default)";

const identifier = (text: string | null) => (text === null ? null : new Identifier(text));

/** The story's parameter from a history entry; a malformed one reads as none. */
export function parseStoryRouteExtra(value: unknown): StoryScreenParameter | null {
  const read = extraSchema.safeParse(value);
  if (!read.success) return null;
  const extra = read.data;
  return {
    // Only the ids travel: the items are loaded again.
    storyTopics: extra.storyTopics.map((topicId) => ({
      topicId,
      isUserGeneratedTopic: extra.userGeneratedTopic === true,
      storyId: extra.userGeneratedTopic === true ? userTopicStoryId : null,
      storyItems: null,
    })),
    storyContext: {
      kind: "topicOverview",
      topicIdentifier: new Identifier(extra.storyContext.topicIdentifier),
    },
    startItemId: extra.startItemId,
    learningPlanContext: identifier(extra.learningPlanContext),
    startTopicContext: identifier(extra.startTopicContext),
    path:
      extra.path?.map((element) => ({ path: new Identifier(element.path), name: element.name })) ??
      null,
    viewItemMetadata: extra.viewItemMetadata ?? null,
  };
}
