// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, describe, expect, test, vi } from "vitest";
import { CloudApp } from "../app/cloud_app";
import { EventStreamParser, eventStream, type ServerSentEvent } from "./event_stream";
import { platformReachability } from "./platform_reachability";

describe("parser", () => {
  // Expected events name just the fields a case is about. In the split case "c\r" is held back,
  // "\n\r\n" completes that line end and adds the blank line, and "abc" is emitted once.
  test.each<[string, string[], Partial<ServerSentEvent>[]]>([
    ["one event", ["event: snapshot\ndata: {}\n\n"], [{ event: "snapshot", data: "{}" }]],
    ["data lines joined", ["data: a\ndata: b\n\n"], [{ event: "message", data: "a\nb" }]],
    ["comments skipped", [": heartbeat\n\n", "data:x\n\n"], [{ data: "x" }]],
    ["chunks split anywhere", ["da", "ta: ab", "c\r", "\n\r\n"], [{ data: "abc" }]],
    [
      "an id kept for later events",
      ["id: 7\ndata: a\n\ndata: b\n\n"],
      [{ id: "7" }, { id: "7", data: "b" }],
    ],
    ["an unfinished event held back", ["data: a\n"], []],
  ])("%s", (_, chunks, expected) => {
    const events: ServerSentEvent[] = [];
    const parser = new EventStreamParser((event) => events.push(event));
    for (const chunk of chunks) parser.push(chunk);
    // objectContaining lets unnamed fields differ, but the array length must still match: an empty
    // list proves that nothing was emitted for data without its closing blank line.
    expect(events).toEqual(expected.map((event) => expect.objectContaining(event)));
  });
});

/**
 * The server must be listening already, since its port is read from address() here. The fixed id
 * token is what the requests' "Bearer token-1" is checked against.
 */
function appFor(server: Server): CloudApp {
  const app = new CloudApp("sse", {
    platformUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    projectId: "p",
    apiKey: "k",
    appId: "a",
    messagingSenderId: "m",
    storageBucket: "b",
  });
  app.setIdTokenSource({ getIdToken: async () => "token-1" });
  return app;
}

describe("stream", () => {
  let server: Server;
  // close calls back only once the open connections have ended, so a test that leaves a response
  // unfinished has to cut it first, or this hook would hang.
  afterEach(() => new Promise((resolve) => server.close(resolve)));
  afterEach(() => vi.unstubAllGlobals());

  // Starts a server whose answers are whole: respond ends the body, so a 200 is a stream that
  // delivers its events and then ends. Port 0 lets the system choose a free one.
  async function serve(
    handler: (request: IncomingMessage, respond: (status: number, body: string) => void) => void,
  ) {
    server = createServer((request, response) =>
      handler(request, (status, body) => {
        response.writeHead(status, {
          "Content-Type": status < 300 ? "text/event-stream" : "application/json",
        });
        response.end(body);
      }),
    );
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    return appFor(server);
  }

  test("sends the bearer token and reconnects after the server drops it", async () => {
    const seen: string[] = [];
    let attempt = 0;
    const app = await serve((request, respond) => {
      seen.push(`${request.method} ${request.headers.authorization}`);
      attempt += 1;
      // Attempt 1 delivers "1" and ends, attempt 2 is refused with a 503 and delivers nothing, and
      // attempt 3 delivers "3", at which take(2) unsubscribes. Hence two events but three
      // requests, each with the token.
      if (attempt === 2) respond(503, "{}");
      else respond(200, `data: ${attempt}\n\n`);
    });
    const events = await firstValueFrom(
      eventStream(app, {
        path: "/live",
        method: "POST",
        body: {},
        reconnect: true,
        retryDelayMs: 1,
      }).pipe(take(2), toArray()),
    );
    expect(events.map((event) => event.data)).toEqual(["1", "3"]);
    expect(seen).toEqual(["POST Bearer token-1", "POST Bearer token-1", "POST Bearer token-1"]);
  });

  test("completes when a finite stream ends", async () => {
    const app = await serve((_, respond) => respond(200, "data: only\n\n"));
    // toArray emits only on completion, so a value here also proves that the stream completed
    // rather than stayed open.
    const events = await firstValueFrom(eventStream(app, { path: "/answer" }).pipe(toArray()));
    expect(events.map((event) => event.data)).toEqual(["only"]);
  });

  test("unsubscribing closes the request", async () => {
    let closed!: Promise<void>;
    server = createServer((request, response) => {
      // The response is never ended by the server, so its "close" can come only from the client
      // dropping the connection.
      closed = new Promise((resolve) => response.on("close", () => resolve()));
      response.writeHead(200, { "Content-Type": "text/event-stream" });
      response.write(`data: ${request.url}\n\n`);
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const app = appFor(server);
    // firstValueFrom unsubscribes after the first event, which runs the stream's teardown and
    // aborts the fetch. The handler has run by then, so closed is set.
    const event = await firstValueFrom(eventStream(app, { path: "/open", reconnect: true }));
    expect(event.data).toBe("/open");
    await closed;
  });

  test("a refusal ends the stream with the platform's error", async () => {
    const app = await serve((_, respond) =>
      respond(
        403,
        JSON.stringify({ error: { code: "permission-denied", httpCode: 403, message: "no" } }),
      ),
    );
    await expect(firstValueFrom(eventStream(app, { path: "/live" }))).rejects.toMatchObject({
      code: "permission-denied",
      httpCode: 403,
    });
  });

  test("an attempt that never opens is given up at its deadline, tried again, and each failure in a row told", async () => {
    const asked: string[] = [];
    let attempt = 0;
    server = createServer((request, response) => {
      asked.push(`${request.method} ${request.url}`);
      // Requests other than the stream's, such as the HEAD that checks the platform's root, are
      // answered at once and must not count as attempts.
      if (request.url !== "/live") {
        response.end();
        return;
      }
      attempt += 1;
      // The first two are swallowed, the third answers.
      if (attempt < 3) return;
      response.writeHead(200, { "Content-Type": "text/event-stream" });
      response.write("data: at last\n\n");
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const app = appFor(server);
    const failures: [string, number][] = [];
    const event = await firstValueFrom(
      eventStream(app, {
        path: "/live",
        reconnect: true,
        retryDelayMs: 1,
        openDeadlineMs: 50,
        // The count grows with each failure and goes back to zero when a stream opens, so the two
        // swallowed attempts give 1 and 2, and the third reports nothing.
        onFailedAttempt: (error, inARow) => failures.push([error.code, inARow]),
      }),
    );
    expect(event.data).toBe("at last");
    expect(failures).toEqual([
      ["unavailable", 1],
      ["unavailable", 2],
    ]);
    // Each miss had the platform's root asked, which answers: it stays reachable.
    await vi.waitFor(() => expect(asked).toContain("HEAD /"));
    expect(platformReachability(app).reachable).toBe(true);
    // The third response is still open on the server's side and would keep it from closing.
    server.closeAllConnections();
  });

  test("a 5xx on opening is a failed attempt and tried again", async () => {
    let attempt = 0;
    const app = await serve((_, respond) => {
      attempt += 1;
      if (attempt < 3)
        respond(503, JSON.stringify({ error: { code: "unavailable", message: "down" } }));
      else respond(200, "data: up\n\n");
    });
    const failures: (number | null)[] = [];
    const event = await firstValueFrom(
      eventStream(app, {
        path: "/live",
        reconnect: true,
        retryDelayMs: 1,
        // An answered 5xx takes another path than a missing answer: its body is read into the
        // error first. The body names no httpCode, yet the error told must carry 503.
        onFailedAttempt: (error) => failures.push(error.httpCode),
      }),
    );
    expect(event.data).toBe("up");
    expect(failures).toEqual([503, 503]);
  });

  /** A server whose streams each send their attempt's number and then say nothing more. */
  async function serveFallingSilent() {
    // The number in the data tells connections apart: a "2" can come only from a second request,
    // as no response sends more than one event.
    let attempt = 0;
    server = createServer((_, response) => {
      attempt += 1;
      response.writeHead(200, { "Content-Type": "text/event-stream" });
      response.write(`data: ${attempt}\n\n`);
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    return appFor(server);
  }

  /** A page, whose document and window the stream listens to. */
  function stubPage() {
    // One target stands for both document and window. Its methods are bound because they are
    // called on globalThis, which is no EventTarget in Node, and would throw on the wrong
    // receiver. Stub it before subscribing: the listeners are added as the stream runs.
    const page = Object.assign(new EventTarget(), { visibilityState: "visible" });
    vi.stubGlobal("document", page);
    vi.stubGlobal("addEventListener", page.addEventListener.bind(page));
    vi.stubGlobal("removeEventListener", page.removeEventListener.bind(page));
    return page;
  }

  test("an open stream silent past its idle deadline is dropped and connected again", async () => {
    const app = await serveFallingSilent();
    // After "1" no byte follows, so at 50 ms the open attempt is aborted, its read fails, and a
    // new connection is made 1 ms later, which delivers "2".
    const events = await firstValueFrom(
      eventStream(app, {
        path: "/live",
        reconnect: true,
        retryDelayMs: 1,
        idleDeadlineMs: 50,
      }).pipe(take(2), toArray()),
    );
    expect(events.map((event) => event.data)).toEqual(["1", "2"]);
    server.closeAllConnections();
  });

  test("a stream silent for longer than its idle deadline when the page comes back connects again at once", async () => {
    const page = stubPage();
    const app = await serveFallingSilent();
    const seen: string[] = [];
    const following = eventStream(app, {
      path: "/live",
      reconnect: true,
      // Neither over within the test: only the return finds the stream silent.
      retryDelayMs: 60 * 60_000,
      idleDeadlineMs: 60 * 60_000,
    }).subscribe((heard) => seen.push(heard.data));
    // The first event must be in before the clock is moved: the time of the last byte has then
    // been taken from the real clock, and the stream is listening for the page's return.
    await vi.waitFor(() => expect(seen).toEqual(["1"]));
    // The night passes: the page's clock ran on, its timers stood still.
    const now = Date.now();
    // Only the reading of the clock jumps; no timer fires. On return the silence measures 8 hours
    // against a deadline of 1, so the stream is aborted and reconnects without its hour's wait.
    vi.spyOn(Date, "now").mockReturnValue(now + 8 * 60 * 60_000);
    page.dispatchEvent(new Event("visibilitychange"));
    await vi.waitFor(() => expect(seen).toEqual(["1", "2"]));
    // Unsubscribing comes first so that the dropped connection isn't taken for another reason to
    // reconnect. The clock is restored by hand, since the hook above undoes only stubbed globals.
    following.unsubscribe();
    vi.restoreAllMocks();
    server.closeAllConnections();
  });

  test.each([
    ["the page comes back to the foreground", "visibilitychange"],
    ["the network comes back", "online"],
  ])("a dropped stream reconnects at once when %s, not after its wait", async (_, event) => {
    const page = stubPage();
    let attempt = 0;
    const app = await serve((_, respond) => {
      attempt += 1;
      respond(200, `data: ${attempt}\n\n`);
    });
    const seen: string[] = [];
    const following = eventStream(app, {
      path: "/live",
      reconnect: true,
      // Never over within the test: only the return can reconnect it.
      retryDelayMs: 60 * 60_000,
    }).subscribe((heard) => seen.push(heard.data));
    await vi.waitFor(() => expect(seen).toEqual(["1"]));
    // Told until heard: the first end of the stream may not have been read yet.
    await vi.waitFor(() => {
      // While the first stream is still open a return finds it recently heard, or isn't looked at,
      // and changes nothing; only once the wait has begun does it reconnect. A single dispatch
      // could come too early, so it is repeated.
      page.dispatchEvent(new Event(event));
      expect(seen).toContain("2");
    });
    following.unsubscribe();
  });
});
