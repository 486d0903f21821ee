/*
 * Drives the tutor's data source through a stubbed global fetch and checks the requests it sends,
 * the events or errors its listener gets, and its time limits. A reply is built from stream
 * pieces, read by the real response mapper, and comes out as events or as an AiTutorException. The
 * observables are lazy, so a request goes out only once a test subscribes. The time-limit tests
 * move a fake clock by hand, and the clock and the stub are both global, so they are undone after
 * each test.
 */
import { PlatformReachability } from "@tavimo/platform";
import type { AiTutorStartChatRequestBody } from "@tavimo/shared/data";
import { Identifier } from "@tavimo/shared/data";
import { firstValueFrom, lastValueFrom, toArray } from "rxjs";
import { afterEach, describe, expect, test, vi } from "vitest";
import { AiTutorException } from "../domain/ai_tutor_api_error";
import { AiTutorDataSourceImpl } from "./ai_tutor_data_source";
import { AiTutorStreamException } from "./ai_tutor_exceptions";
import { AiTutorResponseMapper } from "./ai_tutor_response_mapper";

/**
 * Unset identifiers are null rather than undefined: JSON keeps null fields and drops undefined
 * ones, and a test compares the posted body with this object.
 */
const start: AiTutorStartChatRequestBody = {
  aiChat: {
    mode: "askQuestion",
    userIdentifier: "users/u1",
    subjectIdentifier: null,
    topicIdentifier: null,
    subtopicIdentifier: null,
    contentTopicIdentifier: null,
    userGeneratedTopicIdentifier: "userGeneratedTopics/t1",
  },
  message: { role: "user", content: "Hi" },
  runtimeType: "startChat",
};

/**
 * The blank line at the end closes the event. The delta goes into the JSON unescaped, so it must
 * hold no quote, backslash or line break.
 */
const chunk = (delta: string) =>
  `event: ai_chat_message\ndata: {"identifier":"ai_chats/c/messages/m","role":"assistant","contentDelta":"${delta}"}\n\n`;

/**
 * A 200 answer has to end with this event: without it the listener gets an interrupted error, even
 * after good chunks.
 */
const done = 'event: ai_chat_done\ndata: {"identifier":"ai_chats/c/messages/m"}\n\n';

/** A recorded answer, delivered in the pieces given. */
function reply(status: number, ...pieces: string[]) {
  // With no pieces the body is an empty stream, not a missing one, which is how the empty-answer
  // cases are made.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(new TextEncoder().encode(piece));
      controller.close();
    },
  });
  return new Response(body, { status });
}

/**
 * Takes a function because a response's body can be read only once and some tests fetch several
 * times. The mock is returned so that a test can read its calls or replace what it does.
 */
function serve(response: () => Response | Promise<Response>) {
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => response());
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

/** A platform that always counts as reachable, unless a test reaches it otherwise. */
const alwaysReachable = { waiting: () => () => {}, answered: () => {}, missed: () => {} };
/**
 * Without `stallMs` the limit between chunks stays at its default; the deadline tests pass a short
 * one.
 */
const source = (
  reachability: Pick<PlatformReachability, "waiting" | "answered" | "missed"> = alwaysReachable,
  stallMs?: number,
) =>
  new AiTutorDataSourceImpl(new AiTutorResponseMapper(), "http://api.test", reachability, stallMs);
/**
 * Turns both ways out into one value: the list of events if the answer completes, otherwise the
 * error. `toArray` emits only on completion, so chunks that came before a failure are not in the
 * result.
 */
const outcome = async (response: () => Response | Promise<Response>) => {
  serve(response);
  try {
    return await lastValueFrom(source().startChat("token", start).pipe(toArray()));
  } catch (error) {
    // The inner plain object is taken out so that the table can name just a kind and a code.
    return error instanceof AiTutorException ? error.error : error;
  }
};

// A fetch stub or fake clock left in place would carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("requests", () => {
  test("a start posts the body with the tutor's headers, and no bearer without a token", async () => {
    const fetch = serve(() => reply(200, done));
    // An answer of just the done event emits nothing, and `lastValueFrom` rejects on an empty
    // stream unless it has a default.
    await lastValueFrom(source().startChat("", start), { defaultValue: null });
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe("http://api.test/v2/ai_chats");
    // An exact comparison, so an authorization header sent for the empty token would fail here.
    expect(init?.headers).toEqual({
      accept: "*/*",
      "X-AI-Assistant-Version": "v1.0",
      "content-type": "application/json",
    });
    expect(JSON.parse(String(init?.body))).toEqual(start);
  });

  test("a start and a message carry their question's key, the same on every try", async () => {
    const fetch = serve(() => reply(200, done));
    const body = {
      message: { role: "user" as const, content: "x" },
      runtimeType: "sendMessage" as const,
    };
    const chat = new Identifier("ai_chats/abc");
    // Each request is awaited to its end before the next starts, which fixes the order of the
    // calls as k1, k2, k1, k2.
    for (let tries = 0; tries < 2; tries++) {
      await lastValueFrom(source().startChat("t", start, "k1"), { defaultValue: null });
      await lastValueFrom(source().sendMessage("t", chat, body, "k2"), { defaultValue: null });
    }
    // Going through `Headers` makes the lookup independent of the name's upper and lower case.
    const keyOf = (init?: RequestInit) => new Headers(init?.headers).get("Idempotency-Key");
    expect(fetch.mock.calls.map(([, init]) => keyOf(init))).toEqual(["k1", "k2", "k1", "k2"]);
  });

  // A message's path takes just the last segment of the chat, so ai_chats/abc gives abc, while a
  // rating's path takes the whole identifier and adds :feedback.
  test.each([
    ["a message", "ai_chats/abc", "/v2/ai_chats/abc/messages"],
    ["a rating", "ai_chats/abc/messages/m1", "/v2/ai_chats/abc/messages/m1:feedback"],
  ])("%s goes to its path", async (kind, identifier, path) => {
    const fetch = serve(() => reply(200, done));
    const id = new Identifier(identifier);
    if (kind === "a rating") {
      await source().sendMessageFeedback(
        { feedback: { rating: "good", reasons: [], comment: null } },
        "t",
        id,
      );
    } else {
      const body = {
        message: { role: "user" as const, content: "x" },
        runtimeType: "sendMessage" as const,
      };
      await lastValueFrom(source().sendMessage("t", id, body), { defaultValue: null });
    }
    expect(fetch.mock.calls[0]?.[0]).toBe(`http://api.test${path}`);
    expect(fetch.mock.calls[0]?.[1]?.headers).toMatchObject({ authorization: "Bearer t" });
  });

  // Ratings don't pass through the `catchError` that chats have, so the refusal keeps its own
  // class and its response.
  test("a refused rating reaches the caller unmapped", async () => {
    serve(() => reply(500));
    await expect(
      source().sendMessageFeedback(
        { feedback: { rating: "bad", reasons: ["x"], comment: "c" } },
        "t",
        new Identifier("ai_chats/a/messages/m"),
      ),
    ).rejects.toBeInstanceOf(AiTutorStreamException);
  });
});

// An error event keeps its code only when the status is not 200. In a 200 answer the error goes
// through `catchError`, which makes it generic; a refused answer is read inside the stream that
// `catchError` returns, whose errors go out unchanged.
describe("what the listener sees", () => {
  const generic = { kind: "generic", code: "generic" };
  const interrupted = { kind: "interrupted", code: "interrupted" };
  // In the first case the cut at 30 characters falls right after the opening brace of the JSON, so
  // neither piece is a whole event and the reader has to join them.
  test.each([
    [
      "chunks split anywhere",
      () => reply(200, chunk("Hel").slice(0, 30), chunk("Hel").slice(30), chunk("lo"), done),
      [
        expect.objectContaining({ runtimeType: "aiChatMessageChunk", contentDelta: "Hel" }),
        expect.objectContaining({ contentDelta: "lo" }),
      ],
    ],
    [
      "data that is not a JSON object, dropped",
      () => reply(200, "event: ai_chat\ndata: [1]\n\n", "event: ai_chat\ndata: nope\n\n", done),
      [],
    ],
    [
      "an unknown event name, dropped",
      () => reply(200, 'event: ping\ndata: {"a":1}\n\n', done),
      [],
    ],
    [
      "a done event without its closing blank line",
      () => reply(200, chunk("a"), done.trim()),
      [expect.objectContaining({ contentDelta: "a" })],
    ],
    ["a 200 answer that closes before its done event", () => reply(200, chunk("Hel")), interrupted],
    ["an empty 200 answer", () => reply(200), interrupted],
    [
      "an error event in a 200 answer",
      () => reply(200, 'event: error\ndata: {"code":"ai-tutor/message-inappropriate"}\n\n'),
      generic,
    ],
    [
      "an event missing a required key",
      () => reply(200, 'event: ai_chat_message\ndata: {"identifier":"a","role":"assistant"}\n\n'),
      generic,
    ],
    [
      "an enum name outside its list",
      () =>
        reply(
          200,
          'event: ai_chat_message\ndata: {"identifier":"a","role":"bot","contentDelta":"x"}\n\n',
        ),
      generic,
    ],
    ["a line the stream cannot read", () => reply(200, "nonsense\n\n"), generic],
    [
      "an error event in a 403 answer",
      () => reply(403, 'event: error\ndata: {"code":"ai-tutor/message-inappropriate"}\n\n'),
      { kind: "inappropriate", code: "ai-tutor/message-inappropriate" },
    ],
    [
      "a JSON error line in a 403 answer",
      () => reply(403, '{"error":{"code":"ai-tutor/message-contains-pii","httpCode":403}}'),
      { kind: "containingPii", code: "ai-tutor/message-contains-pii" },
    ],
    [
      "an unknown code, kept",
      () => reply(429, '{"error":{"code":"quota"}}'),
      { kind: "generic", code: "quota" },
    ],
    [
      "ordinary events in a non-200 answer",
      () => reply(500, chunk("x")),
      [expect.objectContaining({ contentDelta: "x" })],
    ],
    ["a non-200 answer with an empty body", () => reply(500), generic],
    [
      "a transport failure, which waits for the network",
      () => Promise.reject(new TypeError("Failed to fetch")),
      { kind: "unreachable", code: "unreachable" },
    ],
  ])("%s", async (_, response, expected) => {
    expect(await outcome(response)).toEqual(expected);
  });

  test("no head within 30 s is a time-out; a head at 29 s is taken", async () => {
    vi.useFakeTimers();
    // The late answer has no done event; that doesn't matter, as `firstValueFrom` stops listening
    // after the first chunk.
    const late = (ms: number) => () =>
      new Promise<Response>((resolve) => setTimeout(() => resolve(reply(200, chunk("ok"))), ms));
    const hanging = serve(late(31_000));
    // Real fetch rejects when its signal aborts, and this stands in for that. The plain mock
    // ignores the signal, so the wait would go on past the limit.
    hanging.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new DOMException("aborted"))),
        ),
    );
    // The catch is attached before the clock moves; a rejection during the move would otherwise
    // count as unhandled.
    const timedOut = firstValueFrom(source().startChat("t", start)).catch(
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await timedOut).toEqual(new AiTutorException({ kind: "timeout", code: "timeout" }));
    serve(late(29_000));
    const taken = firstValueFrom(source().startChat("t", start));
    // The second request has its own 30 s limit, counted from its subscription, so this head comes
    // with 1 s left.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(await taken).toMatchObject({ contentDelta: "ok" });
  });
});

describe("deadlines", () => {
  const unreachable = new AiTutorException({ kind: "unreachable", code: "unreachable" });

  /** An answer whose pieces come as the test writes them, and never end unless it says so. */
  function held() {
    // The stream runs `start` inside its constructor, so the writer is set before `held` returns.
    let writer: ReadableStreamDefaultController<Uint8Array> | undefined;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        writer = controller;
      },
    });
    return {
      response: new Response(body, { status: 200 }),
      write: (piece: string) => writer?.enqueue(new TextEncoder().encode(piece)),
      end: () => writer?.close(),
    };
  }

  test("an answer whose chunks come slowly but keep coming arrives whole; one whose chunks stop fails as unreachable", async () => {
    vi.useFakeTimers();
    const slow = held();
    serve(() => slow.response);
    // The chunks come at 8, 16, 24 and 32 s. The total passes both the 10 s chunk limit and the 30
    // s head limit, yet the answer arrives whole: the head's timer stops once the head is in, and
    // each chunk restarts the other.
    const whole = lastValueFrom(
      source(alwaysReachable, 10_000).startChat("t", start).pipe(toArray()),
    );
    for (const delta of ["a", "b", "c", "d"]) {
      await vi.advanceTimersByTimeAsync(8000);
      slow.write(chunk(delta));
    }
    slow.write(done);
    slow.end();
    expect((await whole).map((event) => "contentDelta" in event && event.contentDelta)).toEqual([
      "a",
      "b",
      "c",
      "d",
    ]);

    const stopping = held();
    serve(() => stopping.response);
    // The chunk at 1 s restarts the limit, so the failure comes at 11 s. The text already received
    // doesn't turn the cut answer into a success.
    const cut = lastValueFrom(source(alwaysReachable, 10_000).startChat("t", start)).catch(
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(1000);
    stopping.write(chunk("Hel"));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await cut).toEqual(unreachable);
  });

  test.each([
    ["its head", false],
    ["its next chunk", true],
  ])(
    "waiting for %s, the platform is asked, and once its root stays silent the answer fails as unreachable",
    async (_, opens) => {
      vi.useFakeTimers();
      const asked = vi.fn(async () => false);
      // The real class is used here, as the test depends on when it decides to ask.
      const silent = new PlatformReachability(asked, () => new Promise(() => {}));
      // With `opens` the head comes at once and no chunk follows; without it fetch stays pending
      // until its signal aborts. Both waits must end in the same error.
      serve(() => held().response).mockImplementation((_url, init) =>
        opens
          ? Promise.resolve(held().response)
          : new Promise((_resolve, reject) =>
              init.signal?.addEventListener("abort", () => reject(new DOMException("aborted"))),
            ),
      );
      const failed = firstValueFrom(source(silent).startChat("t", start)).catch(
        (error: unknown) => error,
      );
      // Stopping at 2999 ms and then moving 1 ms more pins the question to exactly 3 s of waiting.
      await vi.advanceTimersByTimeAsync(2999);
      expect(asked).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(asked).toHaveBeenCalledOnce();
      // The clock isn't moved again, so the failure has to follow from the platform's silence and
      // not from the 30 s head limit.
      expect(await failed).toEqual(unreachable);
    },
  );
});
