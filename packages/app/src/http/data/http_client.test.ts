/*
 * Tests the HTTP client from its caller's side, with the browser's `fetch` and `XMLHttpRequest`
 * replaced by fakes and no interceptors passed in. One group reads the recorded calls to check the
 * URL, the headers and the body that go out. Another scripts answers and checks what the caller
 * gets, or which `HttpError` it fails with. Requests that report upload progress take a different
 * transport, so they have a fake of their own. The fakes are globals, removed after each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { HttpRequestConfig, UploadProgress } from "./http_client";
import { HttpError } from "./http_error";
import { createHttpClient } from "./interceptors/http_interceptor";

afterEach(() => vi.unstubAllGlobals());

/** The client over a fake `fetch` that records each call and answers from a script. */
function overFetch(answer: () => Response | Promise<Response> = () => new Response("{}")) {
  const calls: { url: string; init: RequestInit }[] = [];
  vi.stubGlobal("fetch", async (url: URL, init: RequestInit) => {
    calls.push({ url: url.toString(), init });
    // Made anew for each call, since the body of a `Response` can be read only once.
    return answer();
  });
  // The base ends in a slash and the tests' paths start with one; a single slash has to remain
  // between them.
  return { client: createHttpClient({ baseUrl: "https://api.test/root/" }, []), calls };
}

/**
 * Turns an expected failure into a value to check. Both handlers go to the same `then`, so the
 * error thrown on an unexpected success is not caught by the second one and fails the test.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => {
      // Anything but an `HttpError` is passed on, so a mistake in a fake shows up as itself.
      if (!(error instanceof HttpError)) throw error;
      return error;
    },
  );

describe("what goes out", () => {
  // In the last row the URL already has a query, so the parameters follow with "&"; `none` is null
  // and disappears, and "managedBy:u,v" keeps the colon and comma that `URLSearchParams` would
  // write as %3A and %2C.
  test.each<[string, Partial<HttpRequestConfig>, string]>([
    ["a path after the base URL", { url: "/v2/x" }, "https://api.test/root/v2/x"],
    ["an absolute URL as it is", { url: "https://cdn.test/a" }, "https://cdn.test/a"],
    [
      "the query without absent values, colons and commas readable, spaces as plus",
      { url: "/q?a=1", params: { filter: "managedBy:u,v", name: "A B", none: null, size: 5 } },
      "https://api.test/root/q?a=1&filter=managedBy:u,v&name=A+B&size=5",
    ],
  ])("%s", async (_, config, url) => {
    const { client, calls } = overFetch();
    await client.request({ url: "", ...config });
    expect(calls[0]?.url).toBe(url);
  });

  // After the name, each row holds the body and type the caller gives, then the body and type
  // expected on the wire. The last row loses its type because there is no body for it to describe.
  test.each<[string, unknown, string | undefined, string | undefined, string | null]>([
    ["an object travels as JSON", { a: [1] }, undefined, '{"a":[1]}', "application/json"],
    ["text as it is, with the type the caller gave", "x=1", "text/csv", "x=1", "text/csv"],
    ["nothing without a body or a type", undefined, "application/json", undefined, null],
  ])("%s", async (_, data, type, body, sentType) => {
    const { client, calls } = overFetch();
    // `Absent` has to be left out by the client: `Headers` would turn an undefined value into the
    // text "undefined".
    await client.patch("/p", data, { headers: { "Content-Type": type, Absent: undefined } });
    const init: RequestInit = calls[0]?.init ?? {};
    const headers = new Headers(init.headers);
    expect(init.method).toBe("PATCH");
    // The transport passes null for a missing body; this brings it in line with the row's
    // undefined.
    expect(init.body ?? undefined).toBe(body);
    expect(headers.get("content-type")).toBe(sentType);
    expect(headers.has("absent")).toBe(false);
  });

  test("a form goes without a type, so the browser writes its boundary", async () => {
    const { client, calls } = overFetch();
    // The caller's type has to lose here: without the boundary in it, a server can't split the
    // form into its parts.
    await client.post("/f", new FormData(), { headers: { "content-type": "application/json" } });
    expect(new Headers(calls[0]?.init.headers).has("content-type")).toBe(false);
  });

  test("cookies go along to another origin only when asked; keepalive when asked", async () => {
    const { client, calls } = overFetch();
    await client.get("/a");
    await client.post("/b", {}, { withCredentials: true, keepalive: true });
    expect(calls.map(({ init }) => [init.credentials, init.keepalive])).toEqual([
      ["same-origin", false],
      ["include", true],
    ]);
  });
});

describe("what comes back", () => {
  // Neither plain words nor an empty string parses as JSON, so both have to come back as text
  // instead of failing the request.
  test.each([
    ["JSON is read", '{"a":1}', { a: 1 }],
    ["other text stays text", "plain words", "plain words"],
    ["an empty body stays empty", "", ""],
  ])("%s", async (_, body, data) => {
    const { client } = overFetch(() => new Response(body));
    expect((await client.get("/x")).data).toEqual(data);
  });

  test.each([
    [404, "ERR_BAD_REQUEST"],
    [503, "ERR_BAD_RESPONSE"],
  ])("an answer %i fails with its status and its body read", async (status, code) => {
    // The error's body is parsed just as a successful one is, so callers find an object in
    // `response.data`.
    const { client } = overFetch(() => new Response('{"error":{"code":"x"}}', { status }));
    const error = await failureOf(client.get("/x"));
    expect(error).toMatchObject({ message: `Request failed with status code ${status}`, code });
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toEqual({ error: { code: "x" } });
  });

  test("a request that accepts every status gets the failed answer", async () => {
    const { client } = overFetch(() => new Response("no", { status: 500 }));
    // The 500 counts as a success here because `validateStatus` decides, not the status itself.
    const response = await client.get("/x", { validateStatus: () => true });
    expect([response.status, response.data]).toEqual([500, "no"]);
  });

  test("no answer is a network failure that keeps its cause", async () => {
    // `fetch` rejects with a `TypeError` when no answer arrives; this same object has to come back
    // as the cause.
    const offline = new TypeError("Failed to fetch");
    const { client } = overFetch(() => Promise.reject(offline));
    const error = await failureOf(client.get("/x"));
    expect(error).toMatchObject({ message: "Network Error", code: "ERR_NETWORK", cause: offline });
    expect(error.response).toBeUndefined();
  });

  test("no answer in time aborts the request and says how long it waited", async () => {
    // This `fetch` never answers and rejects only when its signal aborts, so the test ends only if
    // the client's own 20 ms timer fires. The rejection is a plain `AbortError`; the time-out
    // message has to come from the client.
    vi.stubGlobal(
      "fetch",
      (_: URL, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new DOMException("", "AbortError"))),
        ),
    );
    const client = createHttpClient({ timeout: 20 }, []);
    expect(await failureOf(client.get("https://api.test/slow"))).toMatchObject({
      message: "timeout of 20ms exceeded",
      code: "ECONNABORTED",
    });
  });
});

/** The one XMLHttpRequest a test makes: it reports progress, then answers. */
class FakeUpload {
  /**
   * The client creates the request itself, so this is how a test gets hold of it.
   */
  static last: FakeUpload | undefined;
  /**
   * Unstubbing the global doesn't reset this, so each upload test sets its own answer first.
   */
  static answer = { status: 200, text: "{}" };
  readonly sent: Record<string, string> = {};
  readonly upload: { onprogress?: (event: ProgressEvent) => void } = {};
  opened: [string, string] | undefined;
  body: unknown;
  status = 0;
  statusText = "";
  responseText = "";
  withCredentials = false;
  timeout = 0;
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;

  constructor() {
    FakeUpload.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.sent[name] = value;
  }
  getAllResponseHeaders() {
    // The hash value contains a colon, so a header line may only be split at its first one.
    return "content-type: application/json\r\nx-goog-hash: crc32c=a:b\r\n";
  }
  /**
   * Everything happens within this call: two progress events, then the status and text, then
   * `onload`. The handlers must therefore be set before sending, and the answer must be in place
   * before `onload` reads it.
   */
  send(body: unknown) {
    this.body = body;
    const progress = (loaded: number, lengthComputable: boolean) =>
      this.upload.onprogress?.({ loaded, total: 4, lengthComputable } as ProgressEvent); // only what is read
    // Both events carry a total of 4, but this one says it can't be computed, so the report has to
    // show undefined instead of 4.
    progress(1, false);
    progress(2, true);
    this.status = FakeUpload.answer.status;
    this.responseText = FakeUpload.answer.text;
    this.onload?.();
  }
}

describe("an upload that reports its progress", () => {
  test("goes over XMLHttpRequest with its headers and tells how much went", async () => {
    vi.stubGlobal("XMLHttpRequest", FakeUpload);
    FakeUpload.answer = { status: 200, text: '{"done":true}' };
    const reports: UploadProgress[] = [];
    const client = createHttpClient({}, []);
    const body = new Blob(["%PDF"]);
    const response = await client.put("https://storage.test/o?sig=1", body, {
      headers: { "content-type": "application/octet-stream" },
      onUploadProgress: (progress) => reports.push(progress),
    });
    expect(FakeUpload.last?.opened).toEqual(["PUT", "https://storage.test/o?sig=1"]);
    expect(FakeUpload.last?.sent["content-type"]).toBe("application/octet-stream");
    // `toBe` asks for the same `Blob`: a binary body has to pass through untouched and not be
    // written as JSON.
    expect(FakeUpload.last?.body).toBe(body);
    expect(reports).toEqual([
      { loaded: 1, total: undefined },
      { loaded: 2, total: 4 },
    ]);
    expect(response.data).toEqual({ done: true });
    expect(response.headers.get("x-goog-hash")).toBe("crc32c=a:b");
  });

  test("a refused upload fails like any other request", async () => {
    vi.stubGlobal("XMLHttpRequest", FakeUpload);
    FakeUpload.answer = { status: 403, text: "denied" };
    const client = createHttpClient({}, []);
    // An empty callback is enough to pick this transport, which depends only on whether one is
    // given.
    const error = await failureOf(
      client.put("https://storage.test/o", "x", { onUploadProgress() {} }),
    );
    expect([error.code, error.response?.data]).toEqual(["ERR_BAD_REQUEST", "denied"]);
  });
});
