/*
 * Checks the redirect functions one by one, without a router: a small helper turns a link into the
 * input a redirect reads, and the result is compared with the expected location, where null means
 * the route is shown. The tables pair links with the presence of an extra, since the same link may
 * be let through with one and sent away without it. Only the exercise editor's test touches the
 * browser's globals, because its redirect depends on the device.
 */
import { expect, test, vi } from "vitest";
import { type RouteRedirectInput, redirects } from "./route_redirects";

/**
 * Route parameters are not read out of the path: `params` stays empty unless the caller passes it,
 * so tests of id-based redirects give the id themselves. `more` is spread last and wins over the
 * defaults.
 */
const input = (path: string, more: Partial<RouteRedirectInput> = {}): RouteRedirectInput => {
  const url = new URL(path, "https://app.test");
  return { path: url.pathname, params: {}, query: url.searchParams, hasExtra: false, ...more };
};

// In the first row the segment `t1_p2` is split at the underscore into topic `t1` and presentation
// `p2`. Without an underscore, `presentationId` is left out of the query rather than sent empty.
test.each<[string, boolean, string | null]>([
  ["/topic/t1_p2/story/i3", false, "/topic/t1?storyItemId=i3&presentationId=p2"],
  ["/topic/t1/story/i3", false, "/topic/t1?storyItemId=i3"],
  ["/topic/t1/story/", false, "/404"],
  ["/practice/abc/story/i3", false, "/404"],
  ["/practice/abc/story/i3", true, null],
  ["/topic/t1/story/i3", true, null],
])("the story link %s (extra: %s) goes to %s", (path, hasExtra, target) => {
  expect(redirects.story(input(path, { hasExtra }))).toBe(target);
});

// A `learningPlan` in the query is checked first, so the last row is shown with neither a user
// topic nor an extra.
test.each<[string, boolean, string | null]>([
  ["/edit-user-topic", false, "/library"],
  ["/edit-user-topic?userTopic=u1", false, "/user-topic/u1"],
  ["/edit-user-topic?userTopic=u1", true, null],
  ["/edit-user-topic?learningPlan=p1", false, null],
])("the editor link %s (extra: %s) goes to %s", (path, hasExtra, target) => {
  expect(redirects.editUserTopic(input(path, { hasExtra }))).toBe(target);
});

// Only the presence of `origin` counts, not its value, so an unknown origin is accepted too.
test.each<[string, Record<string, string>, string | null]>([
  ["/flashcards/f1/learn", { id: "f1" }, "/library"],
  ["/flashcards/f1/learn?origin=home", { id: "f1" }, null],
  ["/flashcards/f1/learn?origin=whatever", { id: "f1" }, null],
])("learning %s goes to %s", (path, params, target) => {
  expect(redirects.learnFlashcardSet(input(path, { params }))).toBe(target);
});

test("routes that need an extra go to their fallback without one", () => {
  expect(redirects.requireExtra("/create-practice")(input("/practice"))).toBe("/create-practice");
  expect(
    redirects.learningPlanSummary(input("/learn/plan/p1/summary", { params: { id: "p1" } })),
  ).toBe("/learn/plan/p1");
  expect(
    redirects.addTopicToLearningPlan(input("/topic/t1/add-to-lp", { params: { id: "t1" } })),
  ).toBe("/topic/t1");
  expect(redirects.pdfAttachment(input("/pdf-attachment?name=x"))).toBe("/404");
  expect(redirects.pdfAttachment(input("/pdf-attachment?gsUrl=gs://b/f.pdf"))).toBeNull();
});

// Empty parameters count as missing, so `exerciseId=&topicId=` ends at the library just like no
// query at all. The last two rows name a topic and still fail on the device alone.
test.each<[string, boolean, boolean, string | null]>([
  ["/edit-user-exercise?topicId=t1", true, false, null],
  ["/edit-user-exercise?exerciseId=e1", true, false, null],
  ["/edit-user-exercise?exerciseId=&topicId=", true, false, "/library"],
  ["/edit-user-exercise", true, false, "/library"],
  ["/edit-user-exercise?topicId=t1", false, false, "/library"],
  ["/edit-user-exercise?topicId=t1", true, true, "/library"],
])(
  "the exercise editor link %s (fine pointer: %s, phone agent: %s) goes to %s",
  (path, finePointer, phone, target) => {
    const matchMedia = vi.spyOn(window, "matchMedia").mockReturnValue({
      matches: finePointer,
    } as MediaQueryList);
    const agent = vi
      .spyOn(navigator, "userAgent", "get")
      .mockReturnValue(
        phone
          ? "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5) Mobile"
          : "Mozilla/5.0 (X11; Linux x86_64)",
      );
    expect(redirects.editUserExercise(input(path))).toBe(target);
    matchMedia.mockRestore();
    agent.mockRestore();
  },
);
