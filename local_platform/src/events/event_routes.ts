import { z } from "zod";
import { ApiError } from "../frame/api_error";
import type { RouteGroup } from "../frame/platform_context";
import { validate } from "../frame/validate";
import {
  isPlatformEventChannel,
  platformEventsSchema,
  recordPlatformEvent,
} from "./platform_events";

/** One event is a small JSON object; anything larger is a fault of the sender. */
export const maxEventBytes = 64 * 1024;

const eventSchema = z.record(z.string(), z.unknown());

/** The sink of analytics, monitoring, crash, push and mail events that tests read back. */
export const eventRoutes: RouteGroup = {
  name: "events",
  schema: platformEventsSchema,
  register(app, context) {
    app.post<{ Params: { channel: string } }>(
      "/_platform/events/:channel",
      { bodyLimit: maxEventBytes },
      async (request, reply) => {
        const { channel } = request.params;
        if (!isPlatformEventChannel(channel)) {
          throw new ApiError(404, "not-found", `No event channel "${channel}"`);
        }
        const event = validate(eventSchema, request.body, "event");
        const recorded = recordPlatformEvent(context.db, channel, event);
        return reply.status(201).send({ id: recorded.id, recordedAt: recorded.recordedAt });
      },
    );
  },
};
