/*
 * Follows LTI launches through the platform with injected requests. The control route creates a
 * launch from an id of the seed file, its token then signs in or returns content, and the school
 * system's page takes the signed answer. Each test has its own platform, so a token used up in one
 * test does not affect another.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { authRoutes } from "../auth/auth_routes";
import { contentRoutes } from "../content/content_routes";
import { contentSeeder } from "../content/content_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { lmsRoutes } from "./lms_routes";
import { ltiControlRoutes } from "./lti_control_routes";
import { ltiRoutes } from "./lti_routes";
import { ltiSeeder } from "./lti_seeder";
import { launchLifetimeMs } from "./lti_store";

let platform: TestPlatform;
beforeEach(async () => {
  // Must be set before the platform is created: the control plugin reads the environment once,
  // when it registers, and adds no route without it.
  vi.stubEnv("TAVIMO_TEST_CONTROL", "1");
  platform = await createTestPlatform(
    [authRoutes, contentRoutes, ltiRoutes, ltiControlRoutes, lmsRoutes],
    {
      seeders: [contentSeeder, ltiSeeder],
    },
  );
});
// Restores the environment and the clock too, so a faked date does not leak into the next test.
afterEach(async () => {
  await platform.close();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

/**
 * The status is not checked here; an id that the seed lacks would give an answer without `ltik`.
 */
const launch = async (id: string) => {
  const answer = await platform.app.inject({
    method: "POST",
    url: "/_platform/control/lti/launches",
    payload: { launch: id },
  });
  return answer.json() as { ltik: string; url: string };
};
/**
 * Sends no authorization header, since the launch token is the credential.
 */
const signIn = (ltiAuthToken: string) =>
  platform.app.inject({ method: "POST", url: "/v2/lti/auth", payload: { ltiAuthToken } });
const sendContent = async (caller: string, body: object) =>
  platform.app.inject({
    method: "POST",
    url: "/v2/lti/content",
    payload: body,
    headers: { authorization: `Bearer ${await platform.tokenFor(caller)}` },
  });

test("a launch signs in once, as the launch's user, never again", async () => {
  const { ltik, url } = await launch("teacher-course");
  expect(new URL(url).pathname).toBe("/lti-launch");
  const first = await signIn(ltik);
  expect(first.statusCode).toBe(200);
  expect(first.json()).toEqual({
    loginToken: expect.any(String),
    userIdentifier: "users/seed-trainer",
  });
  // The token has not expired yet; its first use alone makes it invalid.
  expect((await signIn(ltik)).json().error.code).toBe("lti/invalid-token");
});

test("an expired or made-up launch token signs nobody in", async () => {
  // Only Date is faked, so real timers still run and the injected requests can finish.
  vi.useFakeTimers({ now: Date.now(), toFake: ["Date"] });
  const { ltik } = await launch("teacher-course");
  vi.setSystemTime(Date.now() + launchLifetimeMs + 1);
  expect((await signIn(ltik)).statusCode).toBe(401);
  expect((await signIn("made-up")).statusCode).toBe(401);
});

test("a school without a company on the platform answers the code the app tells apart", async () => {
  // This registration exists but has no company, hence a 404 and not the 401 of a bad token.
  const { ltik } = await launch("unknown-school");
  const answer = await signIn(ltik);
  expect(answer.statusCode).toBe(404);
  expect(answer.json().error.code).toBe("lti/company-not-found");
});

test("deep-linking content returns a form that the school system's page accepts", async () => {
  const { ltik } = await launch("teacher-deep-linking");
  // The first identifier ends in a seeded topic, so its name becomes the title. The second has no
  // topic, so its last segment, the markup, becomes the title and must come out escaped.
  const answer = await sendContent("seed-trainer", {
    topicIdentifiers: ["languageAreas/de/topics/fractions", "topics/<img src=x onerror=alert(1)>"],
    ltiAuthToken: ltik,
  });
  expect(answer.statusCode).toBe(200);
  const { endpoint, jwt } = answer.json().deepLinkForm;
  // The endpoint is a full address, while the injected request needs only its path.
  const page = await platform.app.inject({
    method: "POST",
    url: new URL(endpoint).pathname,
    payload: new URLSearchParams({ jwt }).toString(),
    headers: { "content-type": "application/x-www-form-urlencoded" },
  });
  expect(page.statusCode).toBe(200);
  // The topic's text is shown as text, never as markup.
  expect(page.body).toContain("<li>Brüche</li>");
  expect(page.body).toContain("&lt;img src=x onerror=alert(1)&gt;");
  expect(page.body).not.toContain("<img");
});

test.each([
  ["another user's launch", "seed-pupil", "teacher-deep-linking"],
  ["a launch that asked for no content", "seed-trainer", "teacher-course"],
])("content for %s is refused", async (_, caller, id) => {
  const { ltik } = await launch(id);
  const answer = await sendContent(caller, { topicIdentifiers: [], ltiAuthToken: ltik });
  // The two cases fail with different codes, 401 for another user's launch and 400 for the wrong
  // kind, so only the range is checked.
  expect(answer.statusCode).toBeGreaterThanOrEqual(400);
});

test("a deep-linking answer that this platform did not sign is refused", async () => {
  // The school system in the path is a seeded one, so the refusal comes from the answer's missing
  // signature and not from an unknown id.
  const page = await platform.app.inject({
    method: "POST",
    url: "/_platform/lms/seed-school-lms/deep_link_return",
    payload: "jwt=eyJhbGciOiJub25lIn0.e30.",
    headers: { "content-type": "application/x-www-form-urlencoded" },
  });
  expect(page.statusCode).toBe(400);
  expect(page.body).toContain("not signed by Tavimo");
});
