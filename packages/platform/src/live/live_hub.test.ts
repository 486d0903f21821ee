/*
 * Drives a LiveHub over streams held in memory, so sharing, batching, replay and failure can be
 * checked without a network. `fakeHub` gives the hub an opener that records each subscription in
 * `streams`; a test watches targets, awaits `tick` so that the hub's timer opens the stream, then
 * pushes events and compares what the watchers collected. Pushing an event while no stream is open
 * throws, so the wait has to come first. Each test builds its own hub, so keys and remembered
 * state don't carry over.
 */
import { Observable, Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import type { ServerSentEvent } from "../http/event_stream";
import { PlatformError } from "../http/platform_error";
import { type KeyedFeed, type LiveEvent, LiveHub, type LiveTarget } from "./live_hub";

/**
 * One subscription of the hub to its opener, kept after it ends so that a test can look back over
 * the whole sequence of streams.
 */
interface FakeStream {
  readonly feeds: readonly KeyedFeed[];
  readonly events: Subject<ServerSentEvent>;
  readonly failedAttempt: (error: unknown, failedInARow: number) => void;
  closed: boolean;
}

/**
 * The hub tells targets apart by their JSON text, so equal paths give one shared target; the order
 * of the properties counts too.
 */
const doc = (path: string): LiveTarget => ({ kind: "documents", params: { document: path } });
const chat: LiveTarget = { kind: "messenger", params: { uid: "me" } };

/** A hub over fake streams: each open is recorded, and events are pushed by target. */
function fakeHub() {
  const streams: FakeStream[] = [];
  const hub = new LiveHub(
    (feeds, failedAttempt) =>
      new Observable<ServerSentEvent>((subscriber) => {
        // Made on subscribing, not when the opener is called, so an entry means the hub really
        // connected.
        const stream: FakeStream = { feeds, events: new Subject(), failedAttempt, closed: false };
        streams.push(stream);
        const inner = stream.events.subscribe(subscriber);
        return () => {
          // RxJS runs this teardown after an error as well as on unsubscribing, so a refused
          // stream also counts as closed.
          stream.closed = true;
          inner.unsubscribe();
        };
      }),
  );
  const current = () => {
    const open = streams.filter((stream) => !stream.closed);
    // Checked at each use: two streams open side by side would fail whichever test caused it.
    expect(open.length).toBeLessThanOrEqual(1);
    return open[0];
  };
  // The hub numbers its targets itself, so the key has to be read from what it asked for: the feed
  // without its key must have the same JSON as the target.
  const keyOf = (stream: FakeStream, target: LiveTarget) => {
    const identity = JSON.stringify(target);
    const found = stream.feeds.find(({ key: _, ...rest }) => JSON.stringify(rest) === identity);
    if (found === undefined) throw new Error(`${identity} is not watched`);
    return found.key;
  };
  const send = (event: string, target: LiveTarget, body: object) => {
    const stream = current();
    if (stream === undefined) throw new Error("no stream is open");
    // The body goes out as text beside the key, because the hub parses `data` and finds the target
    // by that key.
    stream.events.next({
      event,
      data: JSON.stringify({ key: keyOf(stream, target), ...body }),
      id: null,
    });
  };
  return {
    streams,
    current,
    hub,
    // Subscribes at once, so state the hub already holds is in `seen` when this returns. The
    // `state` names count only for the first watcher of a target; later ones join the entry it
    // made.
    watch: (target: LiveTarget, state?: readonly string[], failWhileDown?: boolean) => {
      const seen: LiveEvent[] = [];
      const errors: unknown[] = [];
      const options = { ...(state && { state }), ...(failWhileDown && { failWhileDown }) };
      const subscription = hub.watch(target, options).subscribe({
        next: (value) => seen.push(value),
        error: (error) => errors.push(error),
      });
      return { seen, errors, stop: () => subscription.unsubscribe() };
    },
    /** What each stream asked for: document paths, or the kind of another feed. */
    asked: (stream: FakeStream | undefined) =>
      stream?.feeds.map((feed) => feed.params?.document ?? feed.kind),
    event: (target: LiveTarget, event: string, data: unknown) => send(event, target, { data }),
    // The document event has data within data: `{ n: 1 }` for users/me travels as `{ path:
    // "users/me", data: { n: 1 } }`, the shape `snapshotOf` expects.
    snapshot: (path: string, data: unknown) =>
      send("snapshot", doc(path), { data: { path, data } }),
    error: (target: LiveTarget, code: string) =>
      send("error", target, { error: { code, message: code, httpCode: 403 } }),
    // Errors the stream itself, which ends it for every target; `error` above is an ordinary event
    // that names one.
    refuse: (error: unknown) => current()?.events.error(error),
    // Only reports a failed attempt: the stream stays subscribed, as one that reconnects by itself
    // does.
    failAttempt: (error: unknown, failedInARow: number) =>
      current()?.failedAttempt(error, failedInARow),
  };
}

const task = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The end of the tick and, where the set changed, the hand-over a task later. */
const tick = async () => {
  // The hub set its zero timer before this one, so its flush has run when this wait ends. If that
  // flush closed a stream, it queued a second flush, which the next wait covers.
  await task();
  await task();
};
const snapshotOf = (path: string, data: unknown) => ({
  event: "snapshot",
  data: { path, data },
});

describe("live hub", () => {
  test("feeds of every kind share one stream; subscribers of one target share it, a later one gets its last state at once", async () => {
    const fake = fakeHub();
    const first = fake.watch(doc("users/me"), ["snapshot"]);
    const second = fake.watch(doc("users/me"), ["snapshot"]);
    const messages = fake.watch(chat, ["unread"]);
    const config = fake.watch({ kind: "remote_config" });
    await tick();
    // Four watchers make three feeds, since the two of users/me share an entry, in the order they
    // were first watched.
    expect(fake.streams.map((stream) => fake.asked(stream))).toEqual([
      ["users/me", "messenger", "remote_config"],
    ]);
    fake.snapshot("users/me", { n: 1 });
    fake.event(chat, "unread", { count: 2 });
    fake.event(chat, "message", { body: "hi" });
    fake.event({ kind: "remote_config" }, "ready", { version: 3 });
    const late = fake.watch(doc("users/me"), ["snapshot"]);
    const lateChat = fake.watch(chat, ["unread"]);
    expect([first.seen, second.seen, late.seen]).toEqual(
      Array(3).fill([snapshotOf("users/me", { n: 1 })]),
    );
    expect(messages.seen).toEqual([
      { event: "unread", data: { count: 2 } },
      { event: "message", data: { body: "hi" } },
    ]);
    // Only state is told again: a message that came before is not.
    expect(lateChat.seen).toEqual([{ event: "unread", data: { count: 2 } }]);
    expect(config.seen).toEqual([{ event: "ready", data: { version: 3 } }]);
    // The late watchers joined existing targets, so no flush was scheduled and the stream stays.
    await tick();
    expect(fake.streams).toHaveLength(1);
  });

  test("a changed set opens the stream again once per tick with every target; state is not heard twice", async () => {
    const fake = fakeHub();
    const me = fake.watch(doc("users/me"), ["snapshot"]);
    const messages = fake.watch(chat, ["unread"]);
    await tick();
    fake.snapshot("users/me", { n: 1 });
    fake.event(chat, "message", { body: "hi" });
    const a = fake.watch(doc("users/me/notes/a"), ["snapshot"]);
    fake.watch(doc("users/me/notes/b"), ["snapshot"]);
    // Both new targets wait for one timer: the second finds a flush already scheduled.
    expect(fake.streams).toHaveLength(1);
    await tick();
    expect(fake.streams).toHaveLength(2);
    expect(fake.streams[0]?.closed).toBe(true);
    expect(fake.asked(fake.current())).toEqual([
      "users/me",
      "messenger",
      "users/me/notes/a",
      "users/me/notes/b",
    ]);
    // The new stream starts with every target's state; a happening is always heard.
    fake.snapshot("users/me", { n: 1 });
    // Null data is still a state event, so the watcher of this note hears it once.
    fake.snapshot("users/me/notes/a", null);
    fake.snapshot("users/me", { n: 2 });
    fake.event(chat, "message", { body: "hi" });
    // The repeated `{ n: 1 }` has the same text as the last snapshot the hub kept and is dropped;
    // `{ n: 2 }` differs and passes.
    expect(me.seen).toEqual([snapshotOf("users/me", { n: 1 }), snapshotOf("users/me", { n: 2 })]);
    expect(a.seen).toHaveLength(1);
    // "message" isn't among the state names of this feed, so two with equal bodies are both told.
    expect(messages.seen).toHaveLength(2);
    a.stop();
    await tick();
    expect(fake.asked(fake.current())).toEqual(["users/me", "messenger", "users/me/notes/b"]);
  });

  test("a reopen closes the old stream a task before the new one opens; a change in between joins that one opening", async () => {
    const fake = fakeHub();
    const me = fake.watch(doc("users/me"), ["snapshot"]);
    await tick();
    fake.snapshot("users/me", { n: 1 });
    fake.watch(doc("users/me/notes/a"));
    // A single task, to stop between the two flushes: the first has closed the stream and
    // scheduled the second.
    await task();
    // Handed over: the old stream is gone and the new one not yet there.
    expect(fake.streams.map((stream) => stream.closed)).toEqual([true]);
    // Joins the flush that is already pending, so the note doesn't cost a third stream.
    fake.watch(doc("users/me/notes/b"));
    await tick();
    expect(fake.streams.map((stream) => [stream.closed, fake.asked(stream)])).toEqual([
      [true, ["users/me"]],
      [false, ["users/me", "users/me/notes/a", "users/me/notes/b"]],
    ]);
    // The new stream tells the state again: the same is not heard twice, a change is.
    fake.snapshot("users/me", { n: 1 });
    fake.snapshot("users/me", { n: 2 });
    expect(me.seen).toEqual([snapshotOf("users/me", { n: 1 }), snapshotOf("users/me", { n: 2 })]);
  });

  test("a target given up and another taken up in one tick: one reopen with the set as it stands after the tick", async () => {
    const fake = fakeHub();
    fake.watch(doc("users/me"));
    const old = fake.watch(doc("users/me/notes/a"));
    await tick();
    old.stop();
    // The keys go from 1 and 2 to 1 and 3. The set keeps its size, so only comparing the keys
    // themselves shows that a reopen is needed.
    fake.watch(doc("users/me/notes/b"));
    await tick();
    expect(fake.streams.map((stream) => [stream.closed, fake.asked(stream)])).toEqual([
      [true, ["users/me", "users/me/notes/a"]],
      [false, ["users/me", "users/me/notes/b"]],
    ]);
  });

  test("without subscribers there is no stream; leaving and coming back in one tick keeps it", async () => {
    const fake = fakeHub();
    const first = fake.watch(doc("users/me"), ["snapshot"]);
    await tick();
    fake.snapshot("users/me", { n: 1 });
    first.stop();
    // An abandoned target is forgotten only in the flush, so this watcher finds the old entry with
    // its last snapshot.
    const again = fake.watch(doc("users/me"), ["snapshot"]);
    expect(again.seen).toHaveLength(1);
    await tick();
    expect(fake.streams).toHaveLength(1);
    again.stop();
    await tick();
    // With no targets left the flush closes the stream and schedules nothing further.
    expect(fake.current()).toBeUndefined();
    expect(fake.streams).toHaveLength(1);
  });

  test("reopen opens the same set again once, at the end of the tick", async () => {
    const fake = fakeHub();
    fake.watch(doc("users/me"));
    await tick();
    fake.hub.reopen();
    // Both calls set the same flag and share one timer. Without the flag the flush would see
    // unchanged keys and keep the stream.
    fake.hub.reopen();
    await tick();
    expect(fake.streams.map((stream) => [stream.closed, fake.asked(stream)])).toEqual([
      [true, ["users/me"]],
      [false, ["users/me"]],
    ]);
  });

  test("one target's error fails its subscribers alone; the stream goes on", async () => {
    const fake = fakeHub();
    const theirs = fake.watch(doc("users/other"));
    const mine = fake.watch(doc("users/me"));
    const messages = fake.watch(chat);
    await tick();
    // Takes the target's key out of both the hub's set and the stream's, so the flush its leaving
    // causes finds them equal.
    fake.error(doc("users/other"), "permission-denied");
    fake.snapshot("users/me", { n: 1 });
    fake.event(chat, "message", { body: "hi" });
    expect(theirs.errors).toEqual([expect.any(PlatformError)]);
    expect(theirs.errors[0]).toMatchObject({ code: "permission-denied", httpCode: 403 });
    expect(mine).toMatchObject({ seen: [snapshotOf("users/me", { n: 1 })], errors: [] });
    expect(messages).toMatchObject({ seen: [{ event: "message" }], errors: [] });
    await tick();
    // The server has dropped the failed target already: no need to open again.
    expect(fake.streams).toHaveLength(1);
    // Watching it once more asks the server again.
    fake.watch(doc("users/other"));
    await tick();
    // The failed target was forgotten, so it comes back under a new key and takes the last place.
    expect(fake.asked(fake.current())).toEqual(["users/me", "messenger", "users/other"]);
  });

  test("a refused stream fails every target and leaves none behind", async () => {
    const fake = fakeHub();
    const watches = [fake.watch(doc("users/me")), fake.watch(chat)];
    await tick();
    const refusal = new PlatformError("unauthenticated", "Bad token", 401);
    fake.refuse(refusal);
    // Each watcher gets the very error object the stream failed with, not a wrapped copy.
    expect(watches.map(({ errors }) => errors)).toEqual([[refusal], [refusal]]);
    fake.watch(doc("users/me"));
    await tick();
    // The messenger feed is absent because the refusal forgot it, and nobody has watched it since.
    expect(fake.asked(fake.current())).toEqual(["users/me"]);
  });

  test("a stream that can't be opened fails the reads that have heard nothing yet, while the rest wait for the reconnect", async () => {
    const fake = fakeHub();
    const heard = fake.watch(doc("users/me"), ["snapshot"], true);
    await tick();
    // This first event takes the watcher off the waiting list for good, so later failed attempts
    // pass it by.
    fake.snapshot("users/me", { n: 1 });
    const waiting = fake.watch(doc("users/plan"), ["snapshot"], true);
    // A later read of a feed already heard gets its state at once: it waits for nothing.
    const late = fake.watch(doc("users/me"), ["snapshot"], true);
    // A follower of changes waits on, heard or not.
    const follower = fake.watch(chat);
    await tick();
    const outage = new PlatformError("unavailable", "Service unavailable", 503);
    // One failure may be a blip: nobody is told yet.
    fake.failAttempt(outage, 1);
    expect(waiting.errors).toEqual([]);
    // The second failure in a row reaches the limit of 2. Only users/plan has a watcher on the
    // waiting list: `late` was given state on joining, and `follower` didn't ask to fail.
    fake.failAttempt(outage, 2);
    expect(waiting.errors).toEqual([outage]);
    expect(heard).toMatchObject({ seen: [snapshotOf("users/me", { n: 1 })], errors: [] });
    expect([late.errors, follower.errors]).toEqual([[], []]);
    // The failed read is given up; the stream goes on trying for the rest.
    await tick();
    // The error ended the only subscription to users/plan, so the next flush dropped it and opened
    // a stream for the remaining two.
    expect(fake.asked(fake.current())).toEqual(["users/me", "messenger"]);
    fake.failAttempt(outage, 3);
    expect(heard.errors).toEqual([]);
    // Watched again once the stream opens, it is heard as usual.
    const again = fake.watch(doc("users/plan"), ["snapshot"], true);
    await tick();
    // The snapshot has to follow the tick, since the current stream carries users/plan only after
    // the reopen.
    fake.snapshot("users/plan", { n: 2 });
    expect(again).toMatchObject({ seen: [snapshotOf("users/plan", { n: 2 })], errors: [] });
  });
});
