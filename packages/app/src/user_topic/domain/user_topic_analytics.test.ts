/*
 * Compares the events built for viewed topics, stories and attachments with literal expectations,
 * without a platform or any sending. The first table covers whole events, including which optional
 * parameters are left out; the second covers how an attachment's content kind decides the category
 * and the first-view event.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import type { UserGeneratedAttachment } from "./user_generated_attachment";
import {
  completeAttachmentEvent,
  completeUserTopicStoryEvent,
  startUserTopicStoryEvent,
  viewUserStoryItemEvent,
  viewUserTopicEvent,
} from "./user_topic_analytics";

/**
 * Its last segment, `a1`, is the `item_id` expected in the attachment events.
 */
const identifier = new Identifier("companies/c/user_generated_topics/t1/attachments/a1");
/**
 * The kind is tested branch by branch so that TypeScript accepts each literal as the content type
 * belonging to it.
 */
const processed = (kind: "pdf" | "video" | "other"): UserGeneratedAttachment => ({
  identifier,
  name: "Datei",
  status: "processed",
  content:
    kind === "pdf"
      ? { kind, url: "u", metadata: { width: 1, height: 1 } }
      : kind === "video"
        ? { kind, manifestUrl: "m", metadata: { companyLogoUrl: null } }
        : { kind, url: "u" },
});

describe("the user-topic events", () => {
  // The events are built while the table is set up, so the test body only compares. `toEqual`
  // treats a key set to undefined like a missing one.
  test.each([
    [
      "a topic viewed without origin or expansion",
      viewUserTopicEvent("t1", "T"),
      {
        event: "viewItem",
        parameters: { item_category: "user_generated_topic", item_id: "t1", item_name: "T" },
      },
    ],
    [
      "a topic expanded in a plan",
      viewUserTopicEvent("t1", "T", { isExpanded: true, origin: "learning_plan" }),
      {
        event: "viewItem",
        parameters: {
          item_category: "user_generated_topic",
          item_id: "t1",
          item_name: "T",
          origin: "learning_plan",
          is_expanded: true,
        },
      },
    ],
    [
      "a story started outside a plan",
      startUserTopicStoryEvent("t1", null),
      {
        event: "storyStart",
        parameters: {
          learning_plan_id: "unknown",
          story_topic_ids: "t1",
          topic_id: "t1",
          topic_type: "user_generated_topic",
        },
      },
    ],
    [
      "a story completed",
      completeUserTopicStoryEvent("t1"),
      {
        event: "storyComplete",
        parameters: { story_topic_ids: "t1", topic_id: "t1", topic_type: "user_generated_topic" },
      },
    ],
    [
      "a PDF read",
      completeAttachmentEvent(processed("pdf"), "pdf"),
      {
        event: "completePdf",
        parameters: { item_category: "user_pdf", item_id: "a1", item_name: "Datei" },
      },
    ],
  ])("%s", (_, event, expected) => {
    expect(event).toEqual(expected);
  });

  // An `other` attachment still yields a view event with id and name; it just has no category and
  // no first event. `as const` keeps the kinds as literals, which `processed` requires.
  test.each([
    ["pdf", "user_pdf", "viewPdfFirst"],
    ["video", "user_video", "viewVideoFirst"],
    ["other", undefined, undefined],
  ] as const)("a %s shown as a story item", (kind, category, first) => {
    const viewed = viewUserStoryItemEvent(processed(kind));
    expect(viewed.first).toBe(first);
    expect(viewed.event.parameters?.item_category).toBe(category);
    expect(viewed.event.parameters).toMatchObject({ item_id: "a1", item_name: "Datei" });
  });
});
