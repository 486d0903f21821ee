import { z } from "zod";
import { notFound } from "../frame/api_error";
import { eventStreams } from "../frame/event_stream_reply";
import type { RouteGroup } from "../frame/platform_context";
import { messagingSchema, pushHubOf } from "./push_hub";

const tokenSchema = z.string().regex(/^[A-Za-z0-9_-]{43}$/, "a token the platform handed out");

/**
 * Push messaging: an installation gets a token and listens on it while the app is open. The
 * token is the installation's secret, so neither call needs a signed-in user; it travels in the
 * body, never in an address that a log would keep.
 */
export const messagingRoutes: RouteGroup = {
  name: "messaging",
  prefix: "/_platform/messaging",
  schema: messagingSchema,
  async plugin(app, { context }) {
    const hub = pushHubOf(context);
    const openStream = eventStreams(app);
    const open = { config: { public: true } } as const;

    app.post(
      "/tokens",
      { ...open, schema: { body: z.object({ token: tokenSchema.optional() }).strict() } },
      async (request) => ({ token: hub.issue(request.body.token) }),
    );

    app.post(
      "/listen",
      { ...open, schema: { body: z.object({ token: tokenSchema }).strict() } },
      async (request, reply) => {
        const { token } = request.body;
        if (!hub.knows(token)) throw notFound("The messaging token");
        hub.listen(token, openStream(reply));
      },
    );
  },
};
