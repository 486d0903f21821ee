import type { CloudApp } from "../app/cloud_app";
import { platformRequest } from "../http/platform_request";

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

export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !secretKeys.has(key.toLowerCase()))
      .map(([key, entry]) => [key, withoutSecrets(entry)]),
  );
}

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

async function drain(outbox: Outbox): Promise<void> {
  // Events that come while a request is on its way leave together in the next one.
  while (outbox.waiting.length > 0) {
    const events = outbox.waiting;
    outbox.waiting = [];
    const withSenders = await Promise.all(
      events.map(async (event) => ({ ...event, sender: await event.token })),
    );
    // Each app's events in their order; the apps of one address take turns.
    const byApp = new Map<CloudApp, typeof withSenders>();
    for (const event of withSenders) {
      const own = byApp.get(event.app);
      if (own === undefined) byApp.set(event.app, [event]);
      else own.push(event);
    }
    for (const batch of [...byApp.values()].flatMap(batchesOf)) {
      const first = batch[0];
      if (first === undefined) continue;
      const sender = first.sender;
      try {
        await platformRequest(first.app, {
          method: "POST",
          path: "/_platform/events/batch",
          body: {
            events: batch.map(({ channel, json }) => ({ channel, event: JSON.parse(json) })),
          },
          authenticated: true,
          idTokens: { getIdToken: async () => sender },
        });
      } catch {
        // Losing reports (offline, say) is better than disturbing the app.
      }
      for (const event of batch) event.sent();
    }
  }
  outbox.sending = false;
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
    json = JSON.stringify(withoutSecrets(event));
  } catch {
    return Promise.resolve(); // One that cannot be serialised is dropped.
  }
  if (new TextEncoder().encode(json).length > maxEventBytes) return Promise.resolve();
  const address = app.url("/");
  let outbox = outboxes.get(address);
  if (outbox === undefined) {
    outbox = { waiting: [], sending: false };
    outboxes.set(address, outbox);
  }
  // The sink records the signed-in sender; before any sign-in the event goes without.
  const token = app.idToken().catch(() => null);
  const sent = new Promise<void>((resolve) => {
    outbox.waiting.push({ app, channel, json, token, sent: resolve });
  });
  // Events of the same moment leave together.
  if (!outbox.sending) {
    outbox.sending = true;
    const started = outbox;
    queueMicrotask(() => void drain(started));
  }
  return sent;
}
