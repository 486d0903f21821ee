import { z } from "zod";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { messagingSchema, messagingTokenSchema, pushHubOf } from "./push_hub";

/**
 * Push messaging: an installation gets a token here and listens on it while the app is open
 * (`messaging_feed.ts`). The token is the installation's secret, so it needs no signed-in user;
 * it travels in bodies, never in an address that a log would keep.
 */
export const messagingRoutes: RouteGroup = {
  name: "messaging",
  prefix: "/_platform/messaging",
  bodyLimit: bodyLimits.form,
  schema: messagingSchema,
  async plugin(app, { context }) {
    const hub = pushHubOf(context);

    app.post(
      "/tokens",
      {
        config: { public: true },
        schema: { body: z.object({ token: messagingTokenSchema.optional() }).strict() },
      },
      async (request) => ({ token: hub.issue(request.body.token) }),
    );
  },
};
