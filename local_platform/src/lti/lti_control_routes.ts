import { z } from "zod";
import { isTestControlEnabled } from "../control/is_test_control_enabled";
import { ApiError } from "../frame/api_error";
import type { RouteGroup } from "../frame/platform_context";
import { publicOrigin } from "../frame/public_origin";
import { launchUrl } from "./lms_routes";
import { readLtiSeed } from "./lti_seed";
import { createLaunch, ltiSchema } from "./lti_store";

const launchSchema = z.object({ launch: z.string().min(1).max(100) }).strict();

/** Test-only: starts a seeded LTI launch and answers its token and the address the app opens. */
export const ltiControlRoutes: RouteGroup = {
  name: "lti_control",
  prefix: "/_platform/control/lti",
  schema: ltiSchema,
  // Only the test harness calls these, and only where it switched them on.
  public: true,
  async plugin(app, { context }) {
    if (!isTestControlEnabled(process.env)) return;
    app.post("/launches", { schema: { body: launchSchema } }, async (request, reply) => {
      const launch = readLtiSeed().launches.find((entry) => entry.id === request.body.launch);
      if (launch === undefined) throw new ApiError(404, "not-found", "No such seeded launch");
      const ltik = createLaunch(context.db, launch);
      return reply
        .status(201)
        .send({ ltik, url: launchUrl(publicOrigin(context.settings, app, request), ltik, launch) });
    });
  },
};
