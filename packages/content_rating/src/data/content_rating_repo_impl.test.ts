import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import type { ContentRatingRequest } from "../domain/content_rating_repo";
import { ContentRatingApiDataSourceImpl } from "./content_rating_api_data_source";
import { ContentRatingRepoImpl } from "./content_rating_repo_impl";
import { UnansweredFeedbackKeys } from "./unanswered_feedback_keys";

const rating: ContentRatingRequest = {
  type: "rating",
  rating: 4,
  contentType: "video",
  contentIdentifier: new Identifier("language_areas/de/videos/v1"),
  reasons: ["too_long"],
  comment: null,
  contentTopicIdentifier: null,
  subjectIdentifier: null,
  userAnswer: null,
};

/** A repo whose posts fail while `lose` says so, as when the answer is lost on the way back. */
function setUp() {
  const keys: string[] = [];
  const network = { lost: false };
  const client = {
    async post(_url: string, _data: unknown, options: { headers: Record<string, string> }) {
      keys.push(options.headers["Idempotency-Key"] ?? "none");
      if (network.lost) throw new Error("Network Error");
      return {};
    },
  };
  // Each send looks its repo up anew, as the app's factories give them; the keys outlive them.
  const unanswered = new UnansweredFeedbackKeys();
  const send = (request: ContentRatingRequest) =>
    new ContentRatingRepoImpl(
      { bearer: async () => "Bearer t" },
      new ContentRatingApiDataSourceImpl(client),
      unanswered,
    ).rateContent(request);
  const lose = (lost: boolean) => {
    network.lost = lost;
  };
  return { keys, send, lose };
}

describe("the key a feedback is sent under", () => {
  test("feedback sent again after a send without an answer goes under that send's key, once answered the same is a new send", async () => {
    const { keys, send, lose } = setUp();
    lose(true);
    await expect(send(rating)).rejects.toThrow("Network Error");
    lose(false);
    await send(rating);
    await send(rating);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  test.each([
    ["other stars", { rating: 3 }],
    ["another reason", { reasons: ["too_short"] }],
    ["a comment", { comment: "Ton fehlt" }],
    ["an error report of it", { type: "errorReporting", rating: null }],
  ] as const)("a send after one without an answer, with %s, is a new send", async (_, change) => {
    const { keys, send, lose } = setUp();
    lose(true);
    await expect(send(rating)).rejects.toThrow();
    lose(false);
    await send({ ...rating, ...change });
    expect(keys[1]).not.toBe(keys[0]);
    // The first is still open: sent again as it was, it goes under its key.
    await send(rating);
    expect(keys[2]).toBe(keys[0]);
  });
});
