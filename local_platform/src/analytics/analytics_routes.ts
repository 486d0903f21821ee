/*
 * Takes lists of analytics events over one POST route and records them as platform events. The
 * body schema bounds the size and shape of a list first, then the handler compares the users the
 * events name with the caller, and only then writes.
 */
import { z } from "zod";
import { optionalUser } from "../auth/require_user";
import { platformEventsSchema, recordPlatformEvent } from "../events/platform_events";
import { permissionDenied } from "../frame/api_error";
import { nestedAtMost } from "../frame/checks/nested_at_most";
import type { RouteGroup } from "../frame/platform_context";

const text = z.string().max(1000);
/**
 * The nullable fields must still be present: null says there is no value, while a missing key
 * fails the check.
 */
const trackEventSchema = z.object({
  date: text,
  name: z.string().min(1).max(100),
  userId: z.string().min(1).max(128).nullable(),
  installationId: text,
  platform: text,
  appVersion: text,
  appBuild: text,
  device: nestedAtMost(z.record(z.string(), z.unknown())),
  parameters: nestedAtMost(z.record(z.string(), z.unknown())).nullable(),
  userProperties: nestedAtMost(z.record(z.string(), z.unknown())).nullable(),
});
const trackEventListSchema = z.object({ events: z.array(trackEventSchema).min(1).max(100) });

/**
 * The app's own analytics API. A session may start before anybody signs in, so the call needs
 * no token; an event that names a user must come with that user's token.
 */
export const analyticsRoutes: RouteGroup = {
  name: "analytics",
  prefix: "/v1/analytics",
  schema: platformEventsSchema,
  async plugin(app, { context }) {
    app.post(
      "",
      { config: { public: true }, bodyLimit: 64 * 1024, schema: { body: trackEventListSchema } },
      async (request) => {
        const caller = await optionalUser(context, request);
        const { events } = request.body;
        // The whole list is checked before the first write, so one event of another user refuses
        // the list and records none of it. Without a caller the uid is undefined, which equals no
        // named user.
        if (events.some((event) => event.userId !== null && event.userId !== caller?.uid)) {
          throw permissionDenied("An event can only be sent by the user it names");
        }
        for (const event of events) {
          recordPlatformEvent(context.db, "analytics", { destination: "own_endpoint", ...event });
        }
        return { success: true };
      },
    );
  },
};
