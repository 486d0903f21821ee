import { afterEach, beforeEach, expect, test } from "vitest";
import { remoteConfigSeeder } from "../seed/remote_config_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { remoteConfigRoutes } from "./remote_config_routes";

let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform([remoteConfigRoutes], {
    seeders: [remoteConfigSeeder],
    listen: true,
  });
});
afterEach(() => platform.close());

test("the seeded template is served with its version, and unchanged it is not sent again", async () => {
  const first = await platform.app.inject({ method: "GET", url: "/_platform/remote_config" });
  const body = first.json();
  expect(body.values).toMatchObject({
    practice_session_maximum_number_of_tasks: 30,
    monitoring_sentry_sample_rate: 0.66,
    default_language_area: "/languageAreas/de",
    use_svg_renderer: true,
    expert_help_times: "unavailable",
  });
  expect(body.values.content_rating_options.exercise[0].ratings).toEqual([1, 2, 3, 4]);
  expect(Date.parse(body.fetchTime)).not.toBeNaN();

  const again = await platform.app.inject({
    method: "GET",
    url: "/_platform/remote_config",
    headers: { "if-none-match": String(first.headers.etag) },
  });
  expect(again.statusCode).toBe(304);
});

test("update streams tell the version at once and never hold up closing the platform", async () => {
  const response = await fetch(`${platform.url}/_platform/remote_config/updates`);
  const reader = response.body?.getReader();
  const first = await reader?.read();
  expect(new TextDecoder().decode(first?.value)).toBe('event: ready\ndata: {"version":1}\n\n');
  await platform.close();
  const ended = await reader?.read().then(
    (chunk) => chunk.done,
    () => true,
  );
  expect(ended).toBe(true);
});
