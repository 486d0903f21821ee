import { z } from "zod";
import { documentFeed } from "../documents/document_feed";
import { bodyLimits } from "../frame/body_limits";
import { type EventStreamReply, eventStreams, streamErrorBody } from "../frame/event_stream_reply";
import type { FeedEvents, LiveCaller, LiveFeed } from "../frame/live_feed";
import type { RouteGroup } from "../frame/platform_context";
import { messagingFeed } from "../messaging/messaging_feed";
import { messengerFeed } from "../messenger/messenger_feed";
import { remoteConfigFeed } from "../remote_config/remote_config_feed";

/** The document listeners a user may hold, and room for the few feeds of other kinds. */
const defaultMaxFeeds = 120;

/**
 * Runs one feed of a shared stream: its events carry its key, and its one failure is an "error"
 * event with the key that stops this feed alone, never the stream.
 */
function runFeed(
  stream: EventStreamReply,
  key: string,
  start: (events: FeedEvents) => () => void,
): void {
  let done = false;
  let stop: (() => void) | null = null;
  const end = () => {
    const current = stop;
    stop = null;
    current?.();
  };
  const events: FeedEvents = {
    send(event, data) {
      if (!done) stream.send(event, { key, data });
    },
    fail(error) {
      if (done) return;
      done = true;
      end();
      stream.send("error", { key, ...streamErrorBody(error) });
    },
  };
  try {
    const started = start(events);
    // A failure during the start came before its stop was known.
    if (done) started();
    else stop = started;
  } catch (error) {
    events.fail(error);
  }
  stream.onClose(() => {
    done = true;
    end();
  });
}

/**
 * The one live connection of a client: the body names the feeds it wants, each with a key of
 * its choosing, and one event stream carries the events of them all. A browser holds only six
 * connections per origin, so a stream per feed would soon use them up. Each feed's checks are
 * its route group's own; the stream opens signed out too, where a feed allows it.
 */
export function createLiveRoutes(
  feeds: readonly LiveFeed[],
  options: { readonly maxFeeds?: number } = {},
): RouteGroup {
  const maxFeeds = options.maxFeeds ?? defaultMaxFeeds;
  const kinds = feeds.map((feed) => feed.kind) as [string, ...string[]];
  const feedSchema = z
    .object({
      key: z.string().min(1).max(100),
      kind: z.enum(kinds),
      params: z.record(z.string(), z.unknown()).optional(),
    })
    .strict();
  const bodySchema = z
    .object({
      // The client's name for its connection: a stream that opens again replaces its last one.
      session: z
        .string()
        .regex(/^[A-Za-z0-9_-]{8,64}$/)
        .optional(),
      feeds: z.array(feedSchema).min(1).max(maxFeeds),
    })
    .strict()
    .refine(({ feeds }) => new Set(feeds.map(({ key }) => key)).size === feeds.length, {
      message: "Feed keys must be unique",
      path: ["feeds"],
    });

  return {
    name: "live",
    prefix: "/_platform/live",
    bodyLimit: bodyLimits.text,
    async plugin(app, { context }) {
      const openers = new Map(feeds.map((feed) => [feed.kind, feed.bind(context)]));
      const openStream = eventStreams(app);
      const sessions = new Map<string, EventStreamReply>();

      app.post(
        "",
        { config: { optionalSignIn: true }, schema: { body: bodySchema } },
        async (request, reply) => {
          const uid = request.optionalCaller?.uid ?? null;
          const caller: LiveCaller = { uid, holder: uid ?? `address:${request.ip}` };
          const { session } = request.body;
          // The stream this one replaces lets go of its feeds first: a client that opens again
          // with a changed set would otherwise count twice against the limits until the old
          // connection's close arrived.
          const id = session === undefined ? null : `${caller.holder}\n${session}`;
          if (id !== null) sessions.get(id)?.close();
          const stream = openStream(reply);
          if (id !== null) {
            sessions.set(id, stream);
            stream.onClose(() => {
              if (sessions.get(id) === stream) sessions.delete(id);
            });
          }
          for (const feed of request.body.feeds) {
            const open = openers.get(feed.kind);
            if (open === undefined) continue;
            runFeed(stream, feed.key, (events) => open(feed.params ?? {}, caller, events));
          }
        },
      );
    },
  };
}

export const liveRoutes: RouteGroup = createLiveRoutes([
  remoteConfigFeed,
  messagingFeed,
  messengerFeed,
  documentFeed,
]);
