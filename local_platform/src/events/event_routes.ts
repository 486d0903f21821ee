import { z } from "zod";
import { perClient, rateLimiter } from "../auth/auth_rate_limits";
import { ApiError, permissionDenied, resourceExhausted } from "../frame/api_error";
import { nestedAtMost } from "../frame/checks/nested_at_most";
import type { RouteGroup } from "../frame/platform_context";
import {
  isPlatformEventChannel,
  type PlatformEventChannel,
  platformEventsSchema,
  recordPlatformEvent,
} from "./platform_events";

/** One event is a small JSON object; anything larger is a fault of the sender. */
export const maxEventBytes = 64 * 1024;

const eventSchema = nestedAtMost(z.record(z.string(), z.unknown()));

/** A client sends the events of a moment together, in the order they happened. */
export const maxBatchEvents = 200;
const maxBatchBytes = 1024 * 1024;
const batchSchema = z.object({
  events: z
    .array(z.object({ channel: z.string(), event: eventSchema }))
    .min(1)
    .max(maxBatchEvents),
});

/**
 * Mail and push messages are sent by the platform's back end alone, never by an app, and the
 * search index's insights arrive through the index; analytics, error and crash reports come from
 * apps, before anyone signs in too, as their services take them.
 */
const platformChannels: ReadonlySet<PlatformEventChannel> = new Set(["mail", "push", "insights"]);

/** The channel an outside sender may write to. */
function writableChannel(channel: string): PlatformEventChannel {
  if (!isPlatformEventChannel(channel)) {
    throw new ApiError(404, "not-found", `No event channel "${channel}"`);
  }
  if (platformChannels.has(channel)) throw permissionDenied(`Only the platform sends ${channel}`);
  return channel;
}

/** Per client, generously above what an app sends while it is busy, as its events go in batches. */
const sendLimits = [perClient(1200, 60 * 1000)];
const tooManyEvents = () => resourceExhausted("Too many events; send fewer, in batches");

/**
 * The sink of analytics, monitoring and crash events that tests read back. Events may come before
 * anyone signs in; a sent token is checked and its uid recorded as the sender. Mail and push are
 * written by the platform itself only, never over HTTP.
 */
export const eventRoutes: RouteGroup = {
  name: "events",
  prefix: "/_platform/events",
  schema: platformEventsSchema,
  async plugin(app, { context }) {
    const limited = await rateLimiter(app, tooManyEvents);
    app.post(
      "/:channel",
      {
        // Start-up reports come before any sign-in; a token, when sent, must be valid.
        config: { optionalSignIn: true },
        preHandler: limited("event", sendLimits),
        bodyLimit: maxEventBytes,
        schema: { params: z.object({ channel: z.string() }), body: eventSchema },
      },
      async (request, reply) => {
        const sender = request.optionalCaller;
        const channel = writableChannel(request.params.channel);
        const recorded = recordPlatformEvent(
          context.db,
          channel,
          request.body,
          sender?.uid ?? null,
        );
        return reply.status(201).send({ id: recorded.id, recordedAt: recorded.recordedAt });
      },
    );
    app.post(
      "/batch",
      {
        config: { optionalSignIn: true },
        preHandler: limited("event_batch", sendLimits),
        bodyLimit: maxBatchBytes,
        schema: { body: batchSchema },
      },
      async (request, reply) => {
        const sender = request.optionalCaller;
        // All or nothing: every event is checked before any is recorded.
        const events = request.body.events.map(({ channel, event }) => {
          if (Buffer.byteLength(JSON.stringify(event)) > maxEventBytes) {
            throw new ApiError(413, "invalid-argument", "An event of the batch is too large");
          }
          return { channel: writableChannel(channel), event };
        });
        const ids = context.db.transaction(() =>
          events.map(
            ({ channel, event }) =>
              recordPlatformEvent(context.db, channel, event, sender?.uid ?? null).id,
          ),
        )();
        return reply.status(201).send({ ids });
      },
    );
  },
};
