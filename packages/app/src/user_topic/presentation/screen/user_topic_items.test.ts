/*
 * Checks how attachments and story items become tiles, and how their two loading states merge into
 * one. The fixtures cover an attachment that is processing, processed or failed, plus one exercise
 * as a story item. The first table maps single attachments, the next test looks at the order and
 * content of the joined list, and the last table at loading and errors.
 */
import { Identifier } from "@tavimo/shared/data";
import { asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { expect, test } from "vitest";
import type { StoryItem } from "../../../content";
import type { UserGeneratedAttachment } from "../../domain/user_generated_attachment";
import { allUserTopicItems, attachmentUiStoryItem } from "./user_topic_items";

const base = (id: string) => ({ identifier: new Identifier(`attachments/${id}`), name: id });
/**
 * Shares its name with `video` below: the same file before and after processing, so only the
 * status and content differ.
 */
const pendingVideo: UserGeneratedAttachment = {
  ...base("clip.mp4"),
  status: "processing",
  fileUploadIdentifier: null,
};
const video: UserGeneratedAttachment = {
  ...base("clip.mp4"),
  status: "processed",
  content: { kind: "video", manifestUrl: "m", metadata: { companyLogoUrl: null } },
};
const other: UserGeneratedAttachment = {
  ...base("notes.txt"),
  status: "processed",
  content: { kind: "other", url: "u" },
};
const failed: UserGeneratedAttachment = {
  ...base("bad.mp4"),
  status: "failed",
  error: { code: "video-without-audio" },
};
const exercise: StoryItem = {
  topicId: "t1",
  metadata: {
    kind: "exercise",
    identifier: new Identifier("user_generated_exercises/e1"),
    subject: new Identifier("subjects/s"),
    name: "Üben",
    color: null,
    alternativeNames: [],
    estimatedSecondsToComplete: null,
    drawMode: "sequential",
    tasksToSolve: 2,
    labels: [],
    points: 2,
    origin: "tavimo",
    taskCount: 2,
  },
};

// Media type and status are set separately: a pending and a failed attachment both read as `pdf`
// and differ only in `scanning` and `blocked`.
test.each<[string, UserGeneratedAttachment, string, string]>([
  ["a video still processed reads as a PDF being scanned", pendingVideo, "pdf", "scanning"],
  ["the processed video is a ready video", video, "video", "ready"],
  ["a processed file of another kind is a summary", other, "summary", "ready"],
  ["a failed file is a blocked PDF", failed, "pdf", "blocked"],
])("%s", (_, attachment, mediaType, status) => {
  expect(attachmentUiStoryItem(attachment)).toMatchObject({
    title: attachment.name,
    mediaType,
    status,
  });
});

test("the attachments come first, then the story items, each with what it stands for", () => {
  // The failed attachment goes in first and comes out first: the list keeps the given order and
  // doesn't sort by status.
  const items = allUserTopicItems(asyncData([failed, video]), asyncData([exercise]));
  expect(
    items.state === "data" &&
      items.value.map((item) => [
        item.kind,
        item.ui.title,
        item.ui.iconAsset?.kind === "local" ? item.ui.iconAsset.path : null,
      ]),
  ).toEqual([
    ["attachment", "bad.mp4", "/assets/images/user_topic/import_from_pdf.svg"],
    ["attachment", "clip.mp4", "/assets/images/user_topic/import_from_pdf.svg"],
    // An exercise is no file: its tile has no file's picture.
    ["story", "Üben", null],
  ]);
});

/**
 * Two separate error objects, so that the check by identity shows which failure was passed on.
 */
const attachmentsFailed = new Error("attachments");
const storyFailed = new Error("stories");
// Where both failed, the attachments' error is the one expected. The null in the loading rows is
// not compared, as the error is looked at only in the error state.
test.each([
  ["the attachments load", asyncLoading, asyncData([exercise]), "loading", null],
  ["the story items load", asyncData([video]), asyncLoading, "loading", null],
  [
    "both failed",
    asyncError(attachmentsFailed),
    asyncError(storyFailed),
    "error",
    attachmentsFailed,
  ],
  ["the story items failed", asyncData([video]), asyncError(storyFailed), "error", storyFailed],
])("while %s the list is %s", (_, attachments, stories, state, error) => {
  const items = allUserTopicItems(attachments, stories);
  expect(items.state).toBe(state);
  if (items.state === "error") expect(items.error).toBe(error);
});
