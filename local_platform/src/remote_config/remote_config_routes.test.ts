import { afterEach, beforeEach, expect, test } from "vitest";
import { remoteConfigSeeder } from "../seed/remote_config_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { remoteConfigRoutes } from "./remote_config_routes";

let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform([remoteConfigRoutes], {
    seeders: [remoteConfigSeeder],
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
    expert_help_times: ["1-5;15:00-19:00;+01:00", "6-7;10:00-12:00;+01:00"],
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

test("a weak or listed If-None-Match of the current version is answered 304", async () => {
  const etag = String(
    (await platform.app.inject({ method: "GET", url: "/_platform/remote_config" })).headers.etag,
  );
  for (const header of [`W/${etag}`, `"old", ${etag}`]) {
    const again = await platform.app.inject({
      method: "GET",
      url: "/_platform/remote_config",
      headers: { "if-none-match": header },
    });
    expect(again.statusCode).toBe(304);
  }
});
