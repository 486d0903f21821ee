import { z } from "zod";
import { optionalUser } from "../auth/require_user";
import { ApiError, permissionDenied } from "../frame/api_error";
import type { RouteGroup } from "../frame/platform_context";
import {
  isPlatformEventChannel,
  type PlatformEventChannel,
  platformEventsSchema,
  recordPlatformEvent,
} from "./platform_events";

/** One event is a small JSON object; anything larger is a fault of the sender. */
export const maxEventBytes = 64 * 1024;

const eventSchema = z.record(z.string(), z.unknown());

/** A client sends the events of a moment together, in the order they happened. */
export const maxBatchEvents = 200;
const maxBatchBytes = 1024 * 1024;
const batchSchema = z.object({
  events: z
    .array(z.object({ channel: z.string(), event: eventSchema }))
    .min(1)
    .max(maxBatchEvents),
});

/** The channel an outside sender may write to; mail is the platform's own. */
function writableChannel(channel: string): PlatformEventChannel {
  if (!isPlatformEventChannel(channel)) {
    throw new ApiError(404, "not-found", `No event channel "${channel}"`);
  }
  if (channel === "mail") throw permissionDenied("Only the platform sends mail");
  return channel;
}

/**
 * The sink of analytics, monitoring, crash and push events that tests read back. Events may come
 * before anyone signs in; a sent token is checked and its uid recorded as the sender. Mail is
 * written by the platform itself only, never over HTTP.
 */
export const eventRoutes: RouteGroup = {
  name: "events",
  prefix: "/_platform/events",
  schema: platformEventsSchema,
  async plugin(app, { context }) {
    app.post(
      "/:channel",
      {
        // Start-up reports come before any sign-in; a token, when sent, is checked below.
        config: { public: true },
        bodyLimit: maxEventBytes,
        schema: { params: z.object({ channel: z.string() }), body: eventSchema },
      },
      async (request, reply) => {
        const sender = await optionalUser(context, request);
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
        config: { public: true },
        bodyLimit: maxBatchBytes,
        schema: { body: batchSchema },
      },
      async (request, reply) => {
        const sender = await optionalUser(context, request);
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
