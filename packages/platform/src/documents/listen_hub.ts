import { Observable, type Subscriber, type Subscription } from "rxjs";
import { z } from "zod";
import type { ServerSentEvent } from "../http/event_stream";
import { PlatformError } from "../http/platform_error";
import { parseJson } from "../http/platform_request";
import type { QueryWire } from "./query";

export type ListenTarget = { readonly document: string } | { readonly query: QueryWire };
export type KeyedTarget = ListenTarget & { readonly key: string };

/** Opens the one live stream of the whole set of targets; it reconnects by itself. */
export type OpenListenStream = (targets: readonly KeyedTarget[]) => Observable<ServerSentEvent>;

const keyedSchema = z.object({ key: z.string() });
const errorSchema = z.object({
  error: z.object({ code: z.string(), message: z.string(), httpCode: z.number().optional() }),
});

interface Watched {
  readonly key: string;
  readonly target: ListenTarget;
  readonly subscribers: Set<Subscriber<unknown>>;
  /** The text of the last snapshot event and its value, for the next subscriber. */
  last: { readonly text: string; readonly value: unknown } | null;
}

/**
 * All live targets of one app share one stream: a browser holds only a few connections per
 * origin, and a stream per listener would use them all up. Subscribers of the same target share
 * it; when the set of targets changes, the stream opens again with the whole set, once per tick.
 * Every snapshot is the full state of its target, so nothing is lost when it opens again.
 */
export class ListenHub {
  private readonly byIdentity = new Map<string, Watched>();
  private readonly byKey = new Map<string, Watched>();
  private stream: Subscription | null = null;
  private streamKeys: ReadonlySet<string> = new Set();
  private scheduled = false;
  private nextKey = 1;

  constructor(private readonly open: OpenListenStream) {}

  /** The target's snapshots as the server sends them (changes only); errors with PlatformError. */
  watch(target: ListenTarget): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const identity = JSON.stringify(target);
      let watched = this.byIdentity.get(identity);
      if (watched === undefined) {
        watched = { key: String(this.nextKey++), target, subscribers: new Set(), last: null };
        this.byIdentity.set(identity, watched);
        this.byKey.set(watched.key, watched);
        this.schedule();
      }
      const own = watched;
      own.subscribers.add(subscriber);
      if (own.last !== null) subscriber.next(own.last.value);
      return () => {
        own.subscribers.delete(subscriber);
        if (own.subscribers.size === 0) this.schedule();
      };
    });
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => this.flush(), 0);
  }

  private flush(): void {
    this.scheduled = false;
    // A target left and taken up again within the tick keeps its place and its last snapshot.
    for (const [identity, watched] of this.byIdentity) {
      if (watched.subscribers.size === 0) this.forget(identity, watched);
    }
    const keys = new Set(this.byKey.keys());
    if (keys.size > 0 && sameKeys(keys, this.streamKeys)) return;
    this.stream?.unsubscribe();
    this.stream = null;
    this.streamKeys = keys;
    if (keys.size === 0) return;
    const targets = [...this.byKey.values()].map(({ key, target }) => ({ key, ...target }));
    this.stream = this.open(targets).subscribe({
      next: (event) => this.dispatch(event),
      // The whole stream was refused (a bad token, too many listeners): every target fails.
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
    if (event.event !== "snapshot" && event.event !== "error") return;
    const json = parseJson(event.data);
    const keyed = keyedSchema.safeParse(json);
    // An event that names no current target has nobody to tell.
    const watched = keyed.success ? this.byKey.get(keyed.data.key) : undefined;
    if (watched === undefined) return;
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
          : new PlatformError("invalid-response", "Malformed listen error"),
      );
      return;
    }
    // Opening again sends the current snapshot once more; subscribers hear changes only.
    if (watched.last?.text === event.data) return;
    watched.last = { text: event.data, value: json };
    for (const subscriber of [...watched.subscribers]) subscriber.next(json);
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
