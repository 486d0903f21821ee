import { z } from "zod";
import { platformEventsSchema, recordPlatformEvent } from "../events/platform_events";
import { permissionDenied } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";

const subscribeSchema = z
  .object({
    platform: z.string().min(1).max(32),
    uid: z.string().min(1).max(128),
    campaign: z.uuid(),
  })
  .strict();

/**
 * The newsletter: a signed-in user asks for the double-opt-in mail, which lands in the mailbox;
 * and the deletion of the caller's marketing data.
 */
export const marketingRoutes: RouteGroup = {
  name: "marketing",
  prefix: "/v1/marketing",
  bodyLimit: bodyLimits.form,
  schema: platformEventsSchema,
  async plugin(app, { context }) {
    app.post("/subscribe", { schema: { body: subscribeSchema } }, async (request) => {
      const { uid, email } = request.caller;
      const { campaign, platform } = request.body;
      if (request.body.uid !== uid) throw permissionDenied("Only the user may subscribe");
      recordPlatformEvent(context.db, "mail", {
        kind: "newsletter_double_opt_in",
        uid,
        to: email,
        campaign,
        platform,
      });
      return { success: true };
    });
    // What was collected for optimisation and marketing: the analytics the caller sent.
    app.post("/forget_me", async (request) => {
      context.db
        .prepare("DELETE FROM platform_events WHERE channel = 'analytics' AND sender = ?")
        .run(request.caller.uid);
      return { success: true };
    });
  },
};
