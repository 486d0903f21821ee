/*
 * Runs the interceptors inside a real client chain, with only the network faked. Each test builds
 * its own client, so no cache or record carries over, and checks either the requests that reached
 * the fake or what the caller got back. The cache tests rely on the count of sent requests: one
 * that does not grow means the answer came from memory.
 */
import { describe, expect, test } from "vitest";
import { ContentException } from "../../domain/content_exception";
import type { HttpRequest } from "../http_client";
import { HttpError } from "../http_error";
import { maxCacheBytes } from "./content_cache";
import { ContentCacheInterceptor } from "./content_cache_interceptor";
import { credentialsInterceptor } from "./credentials_interceptor";
import { createHttpClient, type HttpInterceptor } from "./http_interceptor";
import { noContentInterceptor } from "./no_content_interceptor";
import { TavimoApiAuthInterceptor } from "./tavimo_api_auth_interceptor";
import { TavimoContentApiErrorInterceptor } from "./tavimo_content_api_error_interceptor";

type Answer = {
  status: number;
  data?: string;
  headers?: Record<string, string>;
  statusText?: string;
};

/** A client over a fake network that records what was sent and answers from a script. */
function clientWith(
  interceptors: readonly HttpInterceptor[],
  answer: (request: HttpRequest) => Answer,
) {
  // Filled by the transport, behind the interceptors, so it shows requests as the steps left them
  // and holds nothing for a cache hit.
  const sent: HttpRequest[] = [];
  const client = createHttpClient(
    {
      baseUrl: "https://api.tavimo.test",
      transport: async (request) => {
        sent.push(request);
        const { status, data = "", headers = {}, statusText = "" } = answer(request);
        return { status, data, statusText, headers: new Headers(headers) };
      },
    },
    interceptors,
  );
  return { client, sent };
}

describe("the bearer token", () => {
  const auth = new TavimoApiAuthInterceptor(
    { bearer: async () => "Bearer t0k" },
    "https://api.tavimo.test",
  );

  test.each([
    ["the API", "/v2/topics", "Bearer t0k"],
    ["another origin", "https://cdn.example.com/image.png", undefined],
  ])("goes to %s as the header shows", async (_, url, expected) => {
    const { client, sent } = clientWith([auth], () => ({ status: 200 }));
    await client.get(url);
    // A missing header reads as null, which is turned into undefined to match the table.
    expect(sent[0]?.headers.get("authorization") ?? undefined).toBe(expected);
  });
});

describe("cookies", () => {
  test.each([
    ["/v2/tests/123", true],
    ["/v2/user_generated_topics", true],
    ["/v2/user_generated_exercises/e1", true],
    ["/v2/testsuite", false],
    ["/v2/users/x", false],
  ])("a request to %s goes with the browser's cookies: %s", async (path, expected) => {
    const { client, sent } = clientWith([credentialsInterceptor], () => ({ status: 200 }));
    // Asks for the opposite of what is expected, so the test passes only if the interceptor
    // overrides the caller's choice.
    await client.get(path, { withCredentials: !expected });
    expect(sent[0]?.withCredentials).toBe(expected);
  });
});

describe("answers", () => {
  test("a 204 reaches the caller as 200 without data", async () => {
    const { client } = clientWith([noContentInterceptor], () => ({ status: 204 }));
    const response = await client.delete("/v2/users/u1/settings/x");
    expect([response.status, response.data]).toEqual([200, null]);
  });

  test("a 500 with a body becomes a ContentException with the status, the reason and the body", async () => {
    const { client } = clientWith([TavimoContentApiErrorInterceptor.instance], () => ({
      status: 500,
      statusText: "Internal Server Error",
      data: '{"error":{"code":"internal"}}',
    }));
    // Turns the failure into a value to inspect. Should the request succeed, the response lands
    // here and fails the instance check below.
    const error: unknown = await client.get("/v2/x").catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(HttpError);
    const cause = error instanceof HttpError ? error.cause : null;
    expect(cause).toBeInstanceOf(ContentException);
    // The body is expected as raw text: the mapping happens inside the chain, before the client
    // parses the failure's data as JSON.
    expect(cause).toMatchObject({
      message: "500 Internal Server Error",
      type: "api",
      additionalInfo: '{"error":{"code":"internal"}}',
    });
  });

  test("a failure without a body is passed on unmapped", async () => {
    const { client } = clientWith([TavimoContentApiErrorInterceptor.instance], () => ({
      status: 502,
    }));
    const error: unknown = await client.get("/v2/x").catch((failure: unknown) => failure);
    // The text "no" makes the test fail if the error is not an HttpError at all; a plain undefined
    // would let it pass.
    expect(error instanceof HttpError ? error.cause : "no").toBeUndefined();
  });
});

describe("the topic cache", () => {
  const topic = "/v2/language_areas/de/topics/abc";
  const cacheable = { "cache-control": "private, max-age=60", etag: '"v1"' };

  test("an answer too large for the cache is served but not kept, and drops the older entry", async () => {
    let body = "small";
    const { client, sent } = clientWith([new ContentCacheInterceptor()], () => ({
      status: 200,
      data: body,
      headers: cacheable,
    }));
    await client.get(topic);
    // One character over maxEntryBytes, even before the headers are counted.
    body = "x".repeat(102_401);
    // The no-cache header keeps the fresh "small" entry from answering, so the request reaches the
    // network and brings the large body.
    await client.get(topic, { headers: { "cache-control": "no-cache" } });
    const served = await client.get(topic);
    expect(served.data).toBe(body);
    // The third read has to go out as well. Had the old entry survived, it would still be fresh
    // and would have answered "small" with only two requests sent.
    expect(sent).toHaveLength(3);
  });

  describe("within its total", () => {
    // With the headers' JSON of 55 characters an answer counts 100,055, so 73 fit into 7,340,032.
    // The list below has 147 paths, as 14,680,064 / 100,000 is rounded up.
    const bodyBytes = 100_000;
    // Enough answers to fill the cache twice over.
    const topics = Array.from(
      { length: Math.ceil((2 * maxCacheBytes) / bodyBytes) },
      (_, index) => `/v2/language_areas/de/topics/t${index}`,
    );
    const cachedClient = () =>
      clientWith([new ContentCacheInterceptor()], () => ({
        status: 200,
        data: "x".repeat(bodyBytes),
        headers: cacheable,
      }));
    /** Whether reading `path` again is answered from the cache. */
    const kept = async ({ client, sent }: ReturnType<typeof cachedClient>, path: string) => {
      // The check is itself a read: a hit makes the entry recent, and a miss fetches and stores
      // the answer, which can push out another.
      const before = sent.length;
      await client.get(path);
      return sent.length === before;
    };

    test("drops the answers read least recently once it is full", async () => {
      const cache = cachedClient();
      const [first = "", second = "", ...rest] = topics;
      await cache.client.get(first);
      await cache.client.get(second);
      // Reading the first after every new answer keeps it among the recent ones.
      for (const path of rest) {
        await cache.client.get(path);
        await cache.client.get(first);
      }
      expect(await kept(cache, first)).toBe(true);
      expect(await kept(cache, rest.at(-1) ?? "")).toBe(true);
      // Checked last because this miss stores the second answer again and so evicts one; the two
      // hits before it add nothing.
      expect(await kept(cache, second)).toBe(false);
    });

    test("counts an answer replaced by a newer one once", async () => {
      const cache = cachedClient();
      // Half of what it holds, then one answer replaced a whole cache's worth of times: counted
      // again on each, the replacements would push the others out.
      const held = topics.slice(0, Math.floor(topics.length / 4));
      // 36 answers, a quarter of 147 rounded down, take about 3.6 million of the 7.3 million and
      // leave room to spare.
      for (const path of held) await cache.client.get(path);
      // 73 replacements of the first answer, since slice cuts 73.5 down. Counted anew each time,
      // they would bring the total to 109 answers where 73 fit.
      for (const _ of topics.slice(0, topics.length / 2))
        await cache.client.get(held[0] ?? "", { headers: { "cache-control": "no-cache" } });
      // These reads should all be hits, so checking one path does not disturb the next.
      for (const path of held) expect(await kept(cache, path)).toBe(true);
    });
  });

  test("a POST to a topic path never uses the cache", async () => {
    const { client, sent } = clientWith([new ContentCacheInterceptor()], () => ({
      status: 200,
      data: "{}",
      headers: cacheable,
    }));
    // The answer is marked cacheable and the path matches, so the method alone must keep both
    // requests away from the cache.
    await client.post(topic, {});
    await client.post(topic, {});
    expect(sent).toHaveLength(2);
  });
});
