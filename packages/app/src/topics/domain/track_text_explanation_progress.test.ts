/*
 * Checks when the reading event is sent and what it carries. Each tracker writes its events into a
 * local array, so the tests can assert both the count and the parameters.
 */
import { expect, test } from "vitest";
import type { AnalyticsEvent } from "../../analytics";
import { makeTopic } from "../../testing";
import { TrackTextExplanationProgress } from "./track_text_explanation_progress";

const trackerOf = (type: "content" | "exam") => {
  const events: AnalyticsEvent[] = [];
  const tracker = TrackTextExplanationProgress.topic(
    makeTopic("adding-fractions", { type, name: "Brüche addieren" }),
    (event) => void events.push(event),
  );
  return { tracker, events };
};

// With an extent of 1000 the threshold is 850, and reaching it exactly is enough. After that the
// tracker stays silent, even when the reader scrolls back to 200 and down again.
test("84 % sends nothing, 85 % sends the event once, scrolling on sends nothing more", () => {
  const { tracker, events } = trackerOf("content");
  tracker.onScrollNotification(1000, 840);
  expect(events).toEqual([]);
  tracker.onScrollNotification(1000, 850);
  tracker.onScrollNotification(1000, 200);
  tracker.onScrollNotification(1000, 1000);
  expect(events).toEqual([
    {
      event: "completeTextExplanation",
      parameters: {
        item_id: "adding-fractions",
        item_name: "Brüche addieren",
        has_explanation: "true",
      },
    },
  ]);
});

// With an extent of 0 the threshold is 0 too, so position 0 already meets it.
test("a text that does not scroll counts as read at once; an exam has no explanation", () => {
  const { tracker, events } = trackerOf("exam");
  tracker.onScrollNotification(0, 0);
  expect(events[0]?.parameters?.has_explanation).toBe("false");
});

// False is still sent, as the text "false"; the parameter is left out only when the flag is
// undefined.
test("a given blocked flag goes along as text, for a user's own text", () => {
  const events: AnalyticsEvent[] = [];
  const tracker = new TrackTextExplanationProgress(
    { itemId: "t1", itemName: "Eigenes", hasExplanation: true, contentBlocked: false },
    (event) => void events.push(event),
  );
  tracker.onScrollNotification(100, 90);
  expect(events[0]?.parameters).toEqual({
    item_id: "t1",
    item_name: "Eigenes",
    has_explanation: "true",
    content_blocked: "false",
  });
});
