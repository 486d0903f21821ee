import { Observable, type Subscriber, type Subscription } from "rxjs";
import { z } from "zod/mini";
import type { ServerSentEvent } from "../http/event_stream";
import { PlatformError } from "../http/platform_error";
import { parseJson } from "../http/platform_request";

/** A feed of the live stream: its kind and the parameters its kind takes. */
export interface LiveTarget {
  readonly kind: string;
  readonly params?: Readonly<Record<string, unknown>>;
}
export type KeyedFeed = LiveTarget & { readonly key: string };

/** One event of a feed, its data as the server sent it. */
export interface LiveEvent {
  readonly event: string;
  readonly data: unknown;
}

export interface WatchOptions {
  /**
   * Events that tell the feed's whole state (a snapshot, a count): a later subscriber gets the
   * last of each at once, and one like the last is not heard again when the stream reopens.
   */
  readonly state?: readonly string[];
  /**
   * For a read that a screen waits on: while the stream can't be opened, a subscriber that has
   * heard nothing yet fails with the attempt's error rather than waiting for the reconnect. A
   * follower in the background (a feed of changes) waits on.
   */
  readonly failWhileDown?: boolean;
}

/**
 * Opens the one live stream of the whole set of feeds; it reconnects by itself, and tells
 * `failedAttempt` of each attempt to open it that failed, with how many failed in a row.
 */
export type OpenLiveStream = (
  feeds: readonly KeyedFeed[],
  failedAttempt: (error: unknown, failedInARow: number) => void,
) => Observable<ServerSentEvent>;

/**
 * Failed attempts in a row after which who waits for a feed's first event is told it can't come:
 * one failure is often a blip that the first reconnect, a second later, mends.
 */
export const failedAttemptsBeforeTelling = 2;

// Built on the first event, not while the first load evaluates its modules.
const keyedSchema = z.lazy(() => z.object({ key: z.string(), data: z.optional(z.unknown()) }));
const errorSchema = z.lazy(() =>
  z.object({
    error: z.object({ code: z.string(), message: z.string(), httpCode: z.optional(z.number()) }),
  }),
);

interface Watched {
  readonly key: string;
  readonly target: LiveTarget;
  readonly state: ReadonlySet<string>;
  readonly subscribers: Set<Subscriber<LiveEvent>>;
  /** The subscribers that fail while the stream is down and have heard nothing of it yet. */
  readonly waiting: Set<Subscriber<LiveEvent>>;
  /** The last state events by name: their text, to skip a repeat, and their value. */
  readonly last: Map<string, { readonly text: string; readonly value: unknown }>;
}

/**
 * All live feeds of the app share one stream: a browser holds only six connections per origin,
 * and a stream per feed would use them up. Subscribers of the same target share it; when the set
 * of targets changes, the stream opens again with the set as it stands at the end of the tick,
 * so a target given up and another taken up in the same tick never both go to the server. The
 * old stream ends before the new one opens; each target's state comes again on the new one,
 * and state like the last is not told twice. While the stream can't be opened (a few attempts in
 * a row failed), a read's subscriber that has heard nothing of its feed yet fails with the
 * attempt's error, and may watch again later; one that has heard keeps what it has and waits for
 * the reconnect, as every follower of changes does.
 */
export class LiveHub {
  private readonly byIdentity = new Map<string, Watched>();
  private readonly byKey = new Map<string, Watched>();
  private stream: Subscription | null = null;
  private streamKeys: ReadonlySet<string> = new Set();
  private scheduled = false;
  private stale = false;
  private nextKey = 1;

  constructor(private readonly open: OpenLiveStream) {}

  /** The target's events; errors with PlatformError when the server stops it. */
  watch(target: LiveTarget, options: WatchOptions = {}): Observable<LiveEvent> {
    return new Observable<LiveEvent>((subscriber) => {
      const identity = JSON.stringify(target);
      let watched = this.byIdentity.get(identity);
      if (watched === undefined) {
        watched = {
          key: String(this.nextKey++),
          target,
          state: new Set(options.state),
          subscribers: new Set(),
          waiting: new Set(),
          last: new Map(),
        };
        this.byIdentity.set(identity, watched);
        this.byKey.set(watched.key, watched);
        this.schedule();
      }
      const own = watched;
      own.subscribers.add(subscriber);
      if (options.failWhileDown === true && own.last.size === 0) own.waiting.add(subscriber);
      for (const [event, { value }] of own.last) subscriber.next({ event, data: value });
      return () => {
        own.subscribers.delete(subscriber);
        own.waiting.delete(subscriber);
        if (own.subscribers.size === 0) this.schedule();
      };
    });
  }

  /** Opens the stream again with the same set at the end of the tick: another user signed in. */
  reopen(): void {
    this.stale = true;
    this.schedule();
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => this.flush(), 0);
  }

  private flush(): void {
    this.scheduled = false;
    // A target left and taken up again within the tick keeps its place and its last state.
    for (const [identity, watched] of this.byIdentity) {
      if (watched.subscribers.size === 0) this.forget(identity, watched);
    }
    const keys = new Set(this.byKey.keys());
    const stale = this.stale;
    this.stale = false;
    if (keys.size > 0 && !stale && sameKeys(keys, this.streamKeys)) return;
    if (this.stream !== null) {
      // The browser lets go of an aborted request only a task after the abort: the new stream
      // opens at the next flush, so the two requests are never in flight side by side, and a
      // change in between joins that one opening.
      this.stream.unsubscribe();
      this.stream = null;
      this.streamKeys = new Set();
      if (keys.size > 0) this.schedule();
      return;
    }
    if (keys.size === 0) return;
    this.streamKeys = keys;
    const feeds = [...this.byKey.values()].map(({ key, target }) => ({ key, ...target }));
    const failedAttempt = (error: unknown, failedInARow: number) => {
      if (failedInARow >= failedAttemptsBeforeTelling) this.failWaiting(error);
    };
    this.stream = this.open(feeds, failedAttempt).subscribe({
      next: (event) => this.dispatch(event),
      // The whole stream was refused (a bad token, a malformed set): every target fails.
      error: (error: unknown) => {
        this.stream = null;
        this.streamKeys = new Set();
        for (const [identity, watched] of [...this.byIdentity]) {
          this.forget(identity, watched);
          fail(watched, error);
        }
      },
    });
  }

  private dispatch(event: ServerSentEvent): void {
    const json = parseJson(event.data);
    const keyed = keyedSchema.safeParse(json);
    // An event that names no current target has nobody to tell.
    const watched = keyed.success ? this.byKey.get(keyed.data.key) : undefined;
    if (watched === undefined || !keyed.success) return;
    if (event.event === "error") {
      // The server has stopped this target alone; the stream goes on without it.
      this.forget(JSON.stringify(watched.target), watched);
      this.streamKeys = new Set([...this.streamKeys].filter((key) => key !== watched.key));
      const parsed = errorSchema.safeParse(json);
      fail(
        watched,
        parsed.success
          ? new PlatformError(
              parsed.data.error.code,
              parsed.data.error.message,
              parsed.data.error.httpCode ?? null,
            )
          : new PlatformError("invalid-response", "Malformed live error"),
      );
      return;
    }
    const { data } = keyed.data;
    if (watched.state.has(event.event)) {
      const text = JSON.stringify(data);
      if (watched.last.get(event.event)?.text === text) return;
      watched.last.set(event.event, { text, value: data });
    }
    watched.waiting.clear();
    for (const subscriber of [...watched.subscribers])
      subscriber.next({ event: event.event, data });
  }

  /** The stream could not be opened: who has heard nothing yet is told so; the rest wait on. */
  private failWaiting(error: unknown): void {
    for (const watched of this.byKey.values()) {
      // Each one's end takes it from the feed's subscribers, and a feed left without is given up.
      for (const subscriber of [...watched.waiting]) subscriber.error(error);
    }
  }

  private forget(identity: string, watched: Watched): void {
    this.byIdentity.delete(identity);
    this.byKey.delete(watched.key);
  }
}

function fail(watched: Watched, error: unknown): void {
  for (const subscriber of [...watched.subscribers]) subscriber.error(error);
}

function sameKeys(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((key) => b.has(key));
}
