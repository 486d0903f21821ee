/*
 * Drives the listen hub without a network: a fake opener records each stream the hub asks for, and
 * the tests push server events into it by hand. Watching or leaving a target takes effect on the
 * stream in a later timer turn, so tests await tick before they look at streams. Pushed events
 * arrive synchronously, so what subscribers saw can be checked right after sending.
 */
import { Observable, Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import type { ServerSentEvent } from "../http/event_stream";
import { PlatformError } from "../http/platform_error";
import { type KeyedTarget, ListenHub } from "./listen_hub";

interface FakeStream {
  readonly targets: readonly KeyedTarget[];
  readonly events: Subject<ServerSentEvent>;
  closed: boolean;
}

/** A hub over fake streams: each open is recorded, and events are pushed by document path. */
function fakeHub() {
  const streams: FakeStream[] = [];
  const hub = new ListenHub(
    (targets) =>
      new Observable<ServerSentEvent>((subscriber) => {
        // Keeps the targets the hub passed for this opening, so tests can see what was asked for
        // each time.
        const stream: FakeStream = { targets, events: new Subject(), closed: false };
        streams.push(stream);
        const inner = stream.events.subscribe(subscriber);
        // Runs when the hub unsubscribes and also when the stream errors, so a refused stream
        // counts as closed too.
        return () => {
          stream.closed = true;
          inner.unsubscribe();
        };
      }),
  );
  // Each use also checks the hub's main rule, that no two streams are open at once. Undefined
  // means none is open.
  const current = () => {
    const open = streams.filter((stream) => !stream.closed);
    expect(open.length).toBeLessThanOrEqual(1);
    return open[0];
  };
  // The hub picks the keys itself, so a test names a path and the key is looked up among the
  // targets of that stream.
  const keyOf = (stream: FakeStream, path: string) => {
    const target = stream.targets.find((entry) => "document" in entry && entry.document === path);
    if (target === undefined) throw new Error(`${path} is not watched`);
    return target.key;
  };
  const send = (event: string, path: string, body: object) => {
    const stream = current();
    if (stream === undefined) throw new Error("no stream is open");
    // Equal path and data give exactly equal text, and the hub compares that text to recognise a
    // repeated snapshot.
    stream.events.next({
      event,
      data: JSON.stringify({ key: keyOf(stream, path), ...body }),
      id: null,
    });
  };
  return {
    hub,
    streams,
    current,
    watch: (path: string) => {
      const seen: unknown[] = [];
      const errors: unknown[] = [];
      const subscription = hub.watch({ document: path }).subscribe({
        next: (value) => seen.push(value),
        error: (error) => errors.push(error),
      });
      return { seen, errors, stop: () => subscription.unsubscribe() };
    },
    paths: (stream: FakeStream | undefined) =>
      stream?.targets.map((target) => ("document" in target ? target.document : "query")),
    snapshot: (path: string, data: unknown) => send("snapshot", path, { path, data }),
    error: (path: string, code: string) =>
      send("error", path, { error: { code, message: code, httpCode: 403 } }),
    // Errors the stream as a whole, unlike error above, which sends an event about a single
    // target.
    refuse: (error: unknown) => current()?.events.error(error),
  };
}

/**
 * The hub's own zero-delay timer was set earlier, so it has fired by the time this one resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("listen hub", () => {
  test("subscribers of one target share it; a later one gets the last snapshot at once", async () => {
    const fake = fakeHub();
    const first = fake.watch("users/me");
    const second = fake.watch("users/me");
    await tick();
    expect(fake.streams.map((stream) => fake.paths(stream))).toEqual([["users/me"]]);
    fake.snapshot("users/me", { n: 1 });
    // This subscriber comes after the event and no tick has passed, so its value can only be the
    // one the hub kept.
    const late = fake.watch("users/me");
    expect([first.seen, second.seen, late.seen]).toEqual(
      Array(3).fill([{ key: expect.any(String), path: "users/me", data: { n: 1 } }]),
    );
    // The late subscriber added no new target, so even after a tick the stream is not opened
    // again.
    await tick();
    expect(fake.streams).toHaveLength(1);
  });

  test("a changed set opens the stream again once per tick with every target; nothing is heard twice", async () => {
    const fake = fakeHub();
    const me = fake.watch("users/me");
    await tick();
    fake.snapshot("users/me", { n: 1 });
    const a = fake.watch("users/me/notes/a");
    fake.watch("users/me/notes/b");
    fake.watch("users/me/notes/c");
    // The new targets have only scheduled a reopening; the three of them cost one new stream after
    // the tick.
    expect(fake.streams).toHaveLength(1);
    await tick();
    expect(fake.streams).toHaveLength(2);
    expect(fake.streams[0]?.closed).toBe(true);
    expect(fake.paths(fake.current())).toEqual([
      "users/me",
      "users/me/notes/a",
      "users/me/notes/b",
      "users/me/notes/c",
    ]);
    // The new stream starts with every target's current snapshot.
    fake.snapshot("users/me", { n: 1 });
    // Null data is a snapshot like any other and is delivered, as a.seen shows.
    fake.snapshot("users/me/notes/a", null);
    fake.snapshot("users/me", { n: 2 });
    // Three snapshots were sent for users/me, but the second repeats the text of the first and is
    // dropped, which leaves 2.
    expect(me.seen).toHaveLength(2);
    expect(a.seen).toHaveLength(1);
    // Its last subscriber leaves, so the next tick opens a stream without this target.
    a.stop();
    await tick();
    expect(fake.paths(fake.current())).toEqual([
      "users/me",
      "users/me/notes/b",
      "users/me/notes/c",
    ]);
  });

  test("without subscribers there is no stream; leaving and coming back in one tick keeps it", async () => {
    const fake = fakeHub();
    const first = fake.watch("users/me");
    await tick();
    fake.snapshot("users/me", { n: 1 });
    // Leaving only schedules the clean-up. The target and its last snapshot remain until the tick,
    // so the new subscriber is served at once.
    first.stop();
    const again = fake.watch("users/me");
    expect(again.seen).toHaveLength(1);
    await tick();
    // By the time the timer fires the target has a subscriber again and the set of keys is
    // unchanged, so the stream stays.
    expect(fake.streams).toHaveLength(1);
    again.stop();
    await tick();
    expect(fake.current()).toBeUndefined();
    // With no targets left the stream is closed and no empty one is opened in its place.
    expect(fake.streams).toHaveLength(1);
  });

  test("one target's error fails its subscribers alone; the stream goes on", async () => {
    const fake = fakeHub();
    const theirs = fake.watch("users/other");
    const mine = fake.watch("users/me");
    await tick();
    fake.error("users/other", "permission-denied");
    fake.snapshot("users/me", { n: 1 });
    expect(theirs.errors).toEqual([expect.any(PlatformError)]);
    expect(theirs.errors[0]).toMatchObject({ code: "permission-denied", httpCode: 403 });
    expect(mine).toMatchObject({ seen: [expect.objectContaining({ data: { n: 1 } })], errors: [] });
    await tick();
    // The server has dropped the failed target already: no need to open again.
    expect(fake.streams).toHaveLength(1);
    // Watching it once more asks the server again.
    fake.watch("users/other");
    await tick();
    // users/other was watched first but now comes last: its error removed it, so it returns as a
    // new target.
    expect(fake.paths(fake.current())).toEqual(["users/me", "users/other"]);
  });

  test("a refused stream fails every target and leaves none behind", async () => {
    const fake = fakeHub();
    const watches = [fake.watch("users/me"), fake.watch("users/me/notes/a")];
    await tick();
    const refusal = new PlatformError("unauthenticated", "Bad token", 401);
    fake.refuse(refusal);
    // Both targets receive the stream's own error, once each.
    expect(watches.map(({ errors }) => errors)).toEqual([[refusal], [refusal]]);
    fake.watch("users/me");
    await tick();
    // Only the target watched again is asked for; users/me/notes/a would appear here if the
    // refusal had left it in the hub.
    expect(fake.paths(fake.current())).toEqual(["users/me"]);
  });
});
