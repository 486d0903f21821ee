// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type RunningPlatform, startPlatform } from "@tavimo/local_platform";
import {
  type HttpMetricMethod,
  PerformanceMonitoring,
  setLoggerClients,
} from "@tavimo/tav_monitoring";
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { ContentException } from "../domain/content_exception";
import type { HttpClient } from "./http_client";
import { HttpError } from "./http_error";
import { ContentCacheInterceptor } from "./interceptors/content_cache_interceptor";
import { HttpPerformanceInterceptor } from "./interceptors/http_performance_interceptor";
import { TavimoApiAuthInterceptor } from "./interceptors/tavimo_api_auth_interceptor";
import { TavimoContentApiErrorInterceptor } from "./interceptors/tavimo_content_api_error_interceptor";
import { TavimoContentApiClientFactory } from "./tavimo_content_api_client_factory";

/**
 * The platform, its data folder and the client are made once for the whole run, while sleeps and
 * metrics are replaced by reset. The stubs in beforeAll look these two up at each call, so they
 * write to the current arrays.
 */
let platform: RunningPlatform;
let dataDir: string;
let client: HttpClient;
let sleeps: number[];
let metrics: string[];
const topic = "/v2/language_areas/de/topics/mathematics";

/**
 * Makes the platform answer the next `times` requests of this method and path with `status`, after
 * which the path answers as usual. It calls fetch directly, so it leaves no entry in metrics or
 * sleeps. A test should use up what it injects, or the rest would hit a later request to the same
 * path.
 */
async function injectFailure(method: string, path: string, status: number, times: number) {
  const response = await fetch(`${platform.url}/_platform/control/failures`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ method, path, status, times }),
  });
  expect(response.status).toBe(201);
}

/**
 * Returns the failure instead of throwing it, so a test can look at its cause and response. A
 * request that succeeds becomes null here and makes the test fail, as does an error that is not an
 * HttpError.
 */
const causeOf = async (request: Promise<unknown>) => {
  const error = await request.then(
    () => null,
    (failure: unknown) => failure,
  );
  if (!(error instanceof HttpError)) throw new Error(`expected an HTTP failure, got ${error}`);
  return error;
};

beforeAll(async () => {
  process.env.TAVIMO_TEST_CONTROL = "1";
  dataDir = mkdtempSync(join(tmpdir(), "tavimo-http-"));
  // Port 0 lets the system pick a free port, so the address is known only from platform.url after
  // the start.
  platform = await startPlatform({ host: "127.0.0.1", port: 0, dataDir, appDir: null });
  const token = await platform.context.tokens.signIdToken({
    uid: "pupil-1",
    email: null,
    anonymous: false,
  });
  // Only requests that reach the network get a metric.
  const performance = new (class extends PerformanceMonitoring {
    override newHttpMetric(url: string, method: HttpMetricMethod) {
      // The performance interceptor runs inside the retries, so each attempt adds an entry of its
      // own, such as "GET /v2/x"; the query is left out.
      metrics.push(`${method} ${new URL(url).pathname}`);
      return super.newHttpMetric(url, method);
    }
  })();
  // The interceptors are the real ones and no transport is passed, so requests go over the network
  // to the local platform. Only the bearer source, the metrics and the sleep are replaced.
  client = new TavimoContentApiClientFactory(
    new TavimoApiAuthInterceptor({ bearer: async () => `Bearer ${token}` }, platform.url),
    new ContentCacheInterceptor(),
    new HttpPerformanceInterceptor(performance),
    TavimoContentApiErrorInterceptor.instance,
    platform.url,
    async (ms) => {
      // Notes the wait and returns at once; otherwise the three retries would take 1 + 3 + 5 = 9
      // seconds.
      sleeps.push(ms);
    },
  ).create();
});
afterAll(async () => {
  // Closed before its data folder is removed, since a running platform may still use the files.
  await platform.close();
  rmSync(dataDir, { recursive: true, force: true });
});
afterEach(() => {
  // Undoes the fake date even when a test fails halfway, so the next one starts with the real
  // clock.
  vi.useRealTimers();
  setLoggerClients([]);
});

const reset = () => {
  sleeps = [];
  metrics = [];
};

describe("the topic cache", () => {
  test("two reads within the freshness send one request; a stale one revalidates with 304", async () => {
    reset();
    // Only Date is faked: real timers keep the network calls going while the test moves the clock
    // by hand.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() });
    const first = await client.get(topic);
    const second = await client.get(topic);
    expect(second.data).toEqual(first.data);
    expect(metrics).toEqual([`GET ${topic}`]);

    // After 61 seconds the stored answer is stale, so a second request goes out. The caller still
    // sees status 200 and the stored body, not the empty 304, and only the second metric shows
    // that the platform was asked.
    vi.setSystemTime(Date.now() + 61_000);
    const revalidated = await client.get(topic);
    expect(revalidated.status).toBe(200);
    expect(revalidated.data).toEqual(first.data);
    expect(metrics).toEqual([`GET ${topic}`, `GET ${topic}`]);
  });

  test("a path without a slash after topics is not cached", async () => {
    reset();
    await causeOf(client.get("/v2/language_areas/de/topics"));
    await causeOf(client.get("/v2/language_areas/de/topics"));
    expect(metrics).toHaveLength(2);
  });

  test("an error answer is never cached", async () => {
    reset();
    await injectFailure("GET", "/v2/language_areas/de/topics/fractions", 400, 1);
    await causeOf(client.get("/v2/language_areas/de/topics/fractions"));
    // The one injected 400 is used up, so this read gets the real topic; had the error been
    // cached, it would come back here without a second metric.
    const after = await client.get("/v2/language_areas/de/topics/fractions");
    expect(after.status).toBe(200);
    expect(metrics).toHaveLength(2);
  });
});

describe("retries", () => {
  test("a 503 is sent again after 1 s, 3 s and 5 s and then reaches the caller mapped", async () => {
    reset();
    const path = "/v2/language_areas/de/topics/mathematics/children";
    // Four failures cover the first attempt and its three retries. The last 503 therefore reaches
    // the caller, and none is left for the read at the end of the test.
    await injectFailure("GET", path, 503, 4);
    const error = await causeOf(client.get(path));
    expect(sleeps).toEqual([1000, 3000, 5000]);
    expect(metrics).toHaveLength(4);
    expect(error.cause).toBeInstanceOf(ContentException);
    expect(error.cause).toMatchObject({ message: "503 Service Unavailable", type: "api" });
    expect((await client.get(path)).status).toBe(200);
  });

  test("a retry that succeeds answers the caller", async () => {
    reset();
    const path = "/v2/language_areas/de/topics/mathematics/parents";
    // With a single failure the first retry succeeds, so only the 1 second wait is noted and the
    // longer ones never start.
    await injectFailure("GET", path, 502, 1);
    expect((await client.get(path)).status).toBe(200);
    expect(sleeps).toEqual([1000]);
  });

  test.each(["post", "put", "patch"] as const)("a %s is never sent twice", async (method) => {
    reset();
    // The platform has nothing to write to at this path, so a request that gets past the injected
    // 503 ends in a 404. That difference shows how many requests were sent.
    const path = "/v2/language_areas/de/topics/writes";
    await injectFailure(method.toUpperCase(), path, 503, 1);
    const error = await causeOf(client.request({ method, url: path, data: { a: 1 } }));
    expect(error.response?.status).toBe(503);
    expect(sleeps).toEqual([]);
    // The injected failure was used up by the one request.
    expect(
      (await causeOf(client.request({ method, url: path, data: { a: 1 } }))).response?.status,
    ).toBe(404);
  });

  test("a 400 is not retried", async () => {
    reset();
    // The platform itself refuses this query, so no failure has to be injected.
    await causeOf(client.get("/v2/language_areas/de/topics/mathematics?version=draft"));
    expect(sleeps).toEqual([]);
  });
});

test("a 404 with a body becomes ContentException 404 Not Found of type notFound", async () => {
  const error = await causeOf(client.get("/v2/language_areas/de/topics/nothing-here"));
  expect(error.response?.status).toBe(404);
  expect(error.cause).toBeInstanceOf(ContentException);
  // A 404 is mapped without the body, so additionalInfo stays null; other statuses carry the body
  // there.
  expect(error.cause).toMatchObject({
    message: "404 Not Found",
    type: "notFound",
    additionalInfo: null,
  });
});
