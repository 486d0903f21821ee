import type { CloudApp } from "../app/cloud_app";
import { platformRequest } from "../http/platform_request";
import { firstScreenSettled } from "../page/after_first_screen";

export const platformEventChannels = ["analytics", "monitoring", "crash", "push", "mail"] as const;
export type PlatformEventChannel = (typeof platformEventChannels)[number];

/** Fields that may hold credentials; they never leave the device in an event. */
const secretKeys = new Set([
  "authorization",
  "token",
  "idtoken",
  "refreshtoken",
  "accesstoken",
  "password",
]);

/** The sink refuses larger events; they are dropped here instead of failing there. */
const maxEventBytes = 64 * 1024;
/** One request carries at most this much; the sink takes a little more. */
const maxBatchBytes = 256 * 1024;
const maxBatchEvents = 200;
/** What a page that goes can still send: the browser's limit on requests that outlive it. */
const maxLastBatchBytes = 60 * 1024;
/**
 * In a page, a request of events leaves at most this often, when the page is idle: a start's
 * many reports take a few requests, not one each. A page that goes sends what waits at once.
 */
const pageEveryMs = 1000;
const idleWithinMs = 1000;

/** The event's JSON text, each field that may hold credentials left out at any depth. */
const jsonWithoutSecrets = (event: Readonly<Record<string, unknown>>): string =>
  JSON.stringify(event, (key, value: unknown) =>
    secretKeys.has(key.toLowerCase()) ? undefined : value,
  );

interface QueuedEvent {
  readonly app: CloudApp;
  readonly channel: PlatformEventChannel;
  readonly json: string;
  /** The sender as it was when the event happened, not when it leaves. */
  readonly token: Promise<string | null>;
  readonly sent: () => void;
}

/**
 * Per platform address: the events waiting, and the request on its way if there is one. The
 * apps of one platform share it, so their reports take one connection, not one each.
 */
interface Outbox {
  waiting: QueuedEvent[];
  sending: boolean;
  /** When the last request left, on the page's clock. */
  sentAt: number;
}

/** A page, which says when it goes; elsewhere (a worker, a test's process) events leave at once. */
const inPage = () => typeof document !== "undefined" && typeof window !== "undefined";

/**
 * Until the next request may leave: a while after the last one, once the page is idle, and
 * never before the first screen settled.
 */
async function turn(outbox: Outbox): Promise<void> {
  const idle = (resolve: () => void) =>
    typeof requestIdleCallback === "function"
      ? requestIdleCallback(() => resolve(), { timeout: idleWithinMs })
      : resolve();
  await firstScreenSettled();
  const wait = outbox.sentAt + pageEveryMs - performance.now();
  return new Promise((resolve) => {
    if (wait > 0) setTimeout(() => idle(resolve), wait);
    else idle(resolve);
  });
}

const outboxes = new Map<string, Outbox>();

/** Consecutive events of one sender, cut where a request would grow too large. */
function batchesOf(events: readonly (QueuedEvent & { readonly sender: string | null })[]) {
  const batches: (typeof events)[number][][] = [];
  let bytes = 0;
  for (const event of events) {
    const last = batches.at(-1);
    if (
      last === undefined ||
      last[0]?.sender !== event.sender ||
      last.length >= maxBatchEvents ||
      bytes + event.json.length > maxBatchBytes
    ) {
      batches.push([event]);
      bytes = event.json.length;
    } else {
      last.push(event);
      bytes += event.json.length;
    }
  }
  return batches;
}

/** `events` in requests: each app's in their order, the apps of one address taking turns. */
async function send(events: readonly QueuedEvent[], keepalive: boolean): Promise<void> {
  const withSenders = await Promise.all(
    events.map(async (event) => ({ ...event, sender: await event.token })),
  );
  const byApp = new Map<CloudApp, typeof withSenders>();
  for (const event of withSenders) {
    const own = byApp.get(event.app);
    if (own === undefined) byApp.set(event.app, [event]);
    else own.push(event);
  }
  let lastBytes = 0;
  for (const batch of [...byApp.values()].flatMap(batchesOf)) {
    const first = batch[0];
    if (first === undefined) continue;
    const sender = first.sender;
    const body = {
      events: batch.map(({ channel, json }) => ({ channel, event: JSON.parse(json) })),
    };
    lastBytes += batch.reduce((sum, { json }) => sum + json.length, 0);
    // What a page that goes cannot send any more is lost with it.
    if (!keepalive || lastBytes <= maxLastBatchBytes) {
      const request = platformRequest(first.app, {
        method: "POST",
        path: "/_platform/events/batch",
        body,
        authenticated: true,
        idTokens: { getIdToken: async () => sender },
        keepalive,
      });
      // Losing reports (offline, say) is better than disturbing the app.
      await request.catch(() => undefined);
    }
    for (const event of batch) event.sent();
  }
}

async function drain(outbox: Outbox): Promise<void> {
  // Events that come while a request waits or is on its way leave together in the next one.
  while (outbox.waiting.length > 0) {
    if (inPage()) await turn(outbox);
    const events = outbox.waiting;
    outbox.waiting = [];
    outbox.sentAt = performance.now();
    await send(events, false);
  }
  outbox.sending = false;
}

/** A page that goes sends what its outboxes hold at once, in requests that outlive it. */
function sendAllOnLeave(): void {
  const leave = () => {
    for (const outbox of outboxes.values()) {
      const events = outbox.waiting;
      outbox.waiting = [];
      if (events.length > 0) void send(events, true);
    }
  };
  window.addEventListener("pagehide", leave);
  // A phone may end a page in the background without a pagehide.
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") leave();
  });
}

/**
 * Sends one event to the platform's sink, in order with every other event of the apps at that
 * platform's address. Fire and forget: it never throws into the app, and the promise (for
 * callers that want to wait) resolves once the event has left, or was dropped.
 */
export function sendPlatformEvent(
  app: CloudApp,
  channel: PlatformEventChannel,
  event: Readonly<Record<string, unknown>>,
): Promise<void> {
  let json: string;
  try {
    json = jsonWithoutSecrets(event);
  } catch {
    return Promise.resolve(); // One that cannot be serialised is dropped.
  }
  // A text's unit takes at most three bytes: only a long one is counted.
  if (json.length * 3 > maxEventBytes && new TextEncoder().encode(json).length > maxEventBytes)
    return Promise.resolve();
  const address = app.url("/");
  let outbox = outboxes.get(address);
  if (outbox === undefined) {
    if (outboxes.size === 0 && inPage()) sendAllOnLeave();
    outbox = { waiting: [], sending: false, sentAt: Number.NEGATIVE_INFINITY };
    outboxes.set(address, outbox);
  }
  // The sink records the signed-in sender; before any sign-in the event goes without.
  const token = app.idToken().catch(() => null);
  const sent = new Promise<void>((resolve) => {
    outbox.waiting.push({ app, channel, json, token, sent: resolve });
  });
  // Events of the same moment, and in a page of the moments after, leave together.
  if (!outbox.sending) {
    outbox.sending = true;
    const started = outbox;
    queueMicrotask(() => void drain(started));
  }
  return sent;
}
