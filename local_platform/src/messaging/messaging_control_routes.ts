import { z } from "zod";
import { isTestControlEnabled } from "../control/is_test_control_enabled";
import { platformEventsSchema, recordPlatformEvent } from "../events/platform_events";
import type { RouteGroup } from "../frame/platform_context";
import { pushToUser } from "./push_hub";

const sendSchema = z
  .object({
    uid: z.string().min(1).max(128),
    notification: z
      .object({ title: z.string().max(1000).nullable(), body: z.string().max(4000).nullable() })
      .nullable()
      .default(null),
    data: z.record(z.string().max(256), z.string().max(4000)).default({}),
  })
  .strict();

/**
 * Test-only: sends a push message to one user, as the platform's back end does, to every
 * installation whose push-token document names that user. Absent unless TAVIMO_TEST_CONTROL=1.
 */
export const messagingControlRoutes: RouteGroup = {
  name: "messaging_control",
  prefix: "/_platform/control/messaging",
  schema: platformEventsSchema,
  // Only the test harness calls these, and only where it switched them on.
  public: true,
  async plugin(app, { context }) {
    if (!isTestControlEnabled(process.env)) return;

    app.post("/send", { schema: { body: sendSchema } }, async (request, reply) => {
      const { uid, notification, data } = request.body;
      const { message, delivered } = pushToUser(context, uid, { notification, data });
      recordPlatformEvent(context.db, "push", { uid, ...message, delivered });
      return reply.status(201).send({ messageId: message.messageId, delivered });
    });
  },
};
