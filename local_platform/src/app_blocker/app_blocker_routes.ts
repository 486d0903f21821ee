import { z } from "zod";
import { isTestControlEnabled } from "../control/is_test_control_enabled";
import type { RouteGroup } from "../frame/platform_context";
import {
  announceBlocker,
  announcementSchema,
  appBlockerSchema,
  blockerFor,
} from "./app_blocker_store";

const headersSchema = z.object({
  "tav-app-version": z.string().max(64).optional(),
  "tav-platform": z.string().max(32).optional(),
});

/**
 * GET /v2/app_blocker: the blocker announced for the caller's app version and platform. The app
 * asks before anybody signs in, so the route is public; 204 means no blocker.
 */
export const appBlockerRoutes: RouteGroup = {
  name: "app_blocker",
  prefix: "/v2/app_blocker",
  schema: appBlockerSchema,
  async plugin(app, { context }) {
    app.get(
      "",
      { config: { public: true }, schema: { headers: headersSchema } },
      async (request, reply) => {
        const blocker = blockerFor(
          context.db,
          request.headers["tav-app-version"],
          request.headers["tav-platform"],
        );
        if (blocker === null) return reply.status(204).send();
        return { blocker };
      },
    );
  },
};

/** Test-only: announces a blocker (PUT) or takes it back (DELETE). */
export const appBlockerControlRoutes: RouteGroup = {
  name: "app_blocker_control",
  prefix: "/_platform/control/app_blocker",
  schema: appBlockerSchema,
  // Only the test harness calls these, and only where it switched them on.
  public: true,
  async plugin(app, { context }) {
    if (!isTestControlEnabled(process.env)) return;
    app.put("", { schema: { body: announcementSchema } }, async (request, reply) => {
      announceBlocker(context.db, request.body);
      return reply.status(204).send();
    });
    app.delete("", async (_request, reply) => {
      announceBlocker(context.db, null);
      return reply.status(204).send();
    });
  },
};
