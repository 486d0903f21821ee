import { z } from "zod";
import { ApiError } from "../frame/api_error";
import type { RouteGroup } from "../frame/platform_context";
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
  prefix: "/_platform/events",
  schema: platformEventsSchema,
  async plugin(app, { context }) {
    app.post(
      "/:channel",
      {
        config: { public: true },
        bodyLimit: maxEventBytes,
        schema: { params: z.object({ channel: z.string() }), body: eventSchema },
      },
      async (request, reply) => {
        const { channel } = request.params;
        if (!isPlatformEventChannel(channel)) {
          throw new ApiError(404, "not-found", `No event channel "${channel}"`);
        }
        const recorded = recordPlatformEvent(context.db, channel, request.body);
        return reply.status(201).send({ id: recorded.id, recordedAt: recorded.recordedAt });
      },
    );
  },
};
