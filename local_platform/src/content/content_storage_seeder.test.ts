/*
 * Seeds the content files into a test platform's storage and downloads one over HTTP with a
 * pupil's token, checking status, content type and body.
 */
import { afterEach, expect, test } from "vitest";
import { authRoutes } from "../auth/auth_routes";
import { storageRoutes } from "../storage/storage_routes";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { contentStorageSeeder } from "./content_storage_seeder";

let platform: TestPlatform;
afterEach(() => platform.close());

test("a file that content addresses by gs:// is readable by any signed-in user", async () => {
  platform = await createTestPlatform([authRoutes, storageRoutes], {
    seeders: [contentStorageSeeder],
  });
  // The object path must fit in one URL segment, so its slashes are encoded: "content/images/…" is
  // sent as "content%2Fimages%2F…".
  const response = await platform.app.inject({
    method: "GET",
    url: `/_platform/storage/o/${encodeURIComponent("content/images/line_graph.svg")}?alt=media`,
    headers: { authorization: `Bearer ${await platform.tokenFor("seed-pupil")}` },
  });
  expect(response.statusCode).toBe(200);
  expect(response.headers["content-type"]).toContain("image/svg+xml");
  expect(response.body).toContain("<svg");
});
