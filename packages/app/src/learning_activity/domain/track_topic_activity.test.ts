/*
 * Checks what opening a topic sends, with mocks for the repository and the view_item tracker and a
 * user stream that emits one value. setUp builds fresh mocks for each test, so calls don't carry
 * over. The cases are a content topic, a subject and a user without a language area.
 */
import { Identifier } from "@tavimo/shared/data";
import { of } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import type { TrackViewItemEvent } from "../../analytics";
import type { User } from "../../user";
import { topicOverviewContext } from "./activity_context";
import { TrackTopicActivity } from "./track_topic_activity";
import type { UserActivityRepo } from "./user_activity_repo";

const user = {
  uid: "u1",
  languageArea: { ref: new Identifier("languageAreas/de"), values: {} },
} as unknown as User; // only the fields the use case reads
const context = topicOverviewContext(new Identifier("topics/t"));

function setUp(signedIn: User | null = user) {
  const repo = { trackTopicActivity: vi.fn(async () => {}) };
  const viewItem = { call: vi.fn(async () => {}) };
  const track = new TrackTopicActivity(
    repo as unknown as UserActivityRepo, // the one method the use case calls
    { call: () => of(signedIn) },
    viewItem as unknown as TrackViewItemEvent, // the one method the use case calls
  );
  return { repo, viewItem, track };
}

describe("tracking an opened topic", () => {
  // Only the last segment of languageAreas/de is used, and "abc_2_x" splits into "abc", which
  // gives language_areas/de/topics/abc. The event still gets the uncut id.
  test("a topic id is cut at its first underscore below the user's language area", async () => {
    const { repo, viewItem, track } = setUp();
    await track.call(context, true, "abc_2_x", "Name", "content");
    expect(repo.trackTopicActivity).toHaveBeenCalledWith(
      context,
      new Identifier("language_areas/de/topics/abc"),
      user,
    );
    // No metadata was passed, so the origin falls back to the topic type, "content".
    expect(viewItem.call).toHaveBeenCalledWith(
      "content",
      "abc_2_x",
      "Name",
      { origin: "content" },
      undefined,
      true,
    );
  });

  test("a subject sends its view_item event and no activity", async () => {
    const { repo, viewItem, track } = setUp();
    // Metadata that is passed replaces the fallback, which would have been { origin: "subject" }
    // here.
    await track.call(context, false, "s1", "Maths", "subject", { origin: "search" });
    expect(viewItem.call).toHaveBeenCalledWith(
      "subject",
      "s1",
      "Maths",
      { origin: "search" },
      undefined,
      false,
    );
    expect(repo.trackTopicActivity).not.toHaveBeenCalled();
  });

  test("a user without language area sends no activity", async () => {
    const { repo, track } = setUp({ ...user, languageArea: null } as User);
    // The area is required after the event was started and before the repository is called, so the
    // rejection reaches the caller and holds back the activity alone.
    await expect(track.call(context, false, "t1", "T", "content")).rejects.toThrow();
    expect(repo.trackTopicActivity).not.toHaveBeenCalled();
  });
});
