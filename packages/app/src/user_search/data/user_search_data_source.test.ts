// @vitest-environment node
import {
  createTestPlatform,
  DocumentStore,
  routeGroups,
  type TestPlatform,
} from "@tavimo/local_platform/testing";
import {
  configureSpanFactory,
  NoOpSpanFactory,
  PerformanceMonitoring,
} from "@tavimo/tav_monitoring";
import { afterAll, beforeAll, expect, test } from "vitest";
import { Identifier } from "../../document_database";
import {
  createHttpClient,
  defaultApiClient,
  type HttpClient,
  HttpPerformanceInterceptor,
} from "../../http";
import { UserSearchDataSourceApiImpl } from "./user_search_data_source";

/**
 * Set once in `beforeAll` and shared by the tests, which only read from the platform.
 */
let platform: TestPlatform;
let http: HttpClient;
let source: UserSearchDataSourceApiImpl;
/**
 * Gives the complete header value, scheme included, because the data source sends `authorization`
 * unchanged. It works only once `platform` is set.
 */
const bearer = async (uid: string) => `Bearer ${await platform.tokenFor(uid)}`;

beforeAll(async () => {
  // Set before the first search, since `searchForUsers` runs inside `trace`.
  configureSpanFactory(() => new NoOpSpanFactory());
  // Listens so that the client can reach it over HTTP at `platform.url`.
  platform = await createTestPlatform(routeGroups, { listen: true });
  // The second user makes the check meaningful: a search that returned everybody would show
  // "other" too.
  const store = DocumentStore.for(platform.context.db);
  store.set("users/pupil", { email: "pupil@example.test", company: null });
  store.set("users/other", { email: "other@example.test", company: null });
  http = defaultApiClient(new HttpPerformanceInterceptor(new PerformanceMonitoring()));
  source = new UserSearchDataSourceApiImpl(http, platform.url);
});
afterAll(() => platform.close());

test("a pupil's search, whatever its filter, finds only the pupil", async () => {
  // The pupil has no company, so filtering by "companies/c1" excludes even the pupil and the page
  // is empty.
  const page = await source.searchForUsers(
    await bearer("pupil"),
    new Identifier("companies/c1"),
    [],
    null,
    null,
    null,
    "",
  );
  expect(page.users).toEqual([]);
  // Without a filter the only hit is the pupil, although two users are stored.
  const own = await source.searchForUsers(await bearer("pupil"), null, [], null, null, null, null);
  expect(own.users.map((user) => [user.identifier.toString(), user.email])).toEqual([
    ["users/pupil", "pupil@example.test"],
  ]);
  expect(own).toMatchObject({ pageSize: 50, nextPageToken: null });
});

test("the request names only what is given: the page size always, no empty query", async () => {
  const seen: unknown[] = [];
  const peeking = createHttpClient({}, [
    {
      // Records the parameters and passes the request on, so the real answer still goes through
      // the schema.
      intercept(request, next) {
        seen.push(request.params);
        return next(request);
      },
    },
  ]);
  // Shadows the shared source to send this test's requests through the recording client.
  const source = new UserSearchDataSourceApiImpl(peeking, platform.url);
  await source.searchForUsers(await bearer("pupil"), null, [], null, null, null, "");
  await source.searchForUsers(await bearer("pupil"), null, [], null, null, "cGFnZQ", "paula");
  // The first call passes an empty query and a null token, and both are left out. The second
  // passes both, and they appear beside the page size.
  expect(seen).toEqual([{ pageSize: 50 }, { query: "paula", pageSize: 50, pageToken: "cGFnZQ" }]);
});

// A null authorization sends no header at all. The 401 rejects before any parsing, and `trace`
// lets the error through with its response.
test("without a token the platform refuses, and the refusal reaches the caller", async () => {
  await expect(source.searchForUsers(null, null, [], null, null, null, null)).rejects.toMatchObject(
    {
      response: { status: 401 },
    },
  );
});
