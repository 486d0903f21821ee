import { z } from "zod";
import { createCustomToken } from "../auth/create_custom_token";
import { envelope } from "../frame/api_envelope";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";

const bodySchema = z.object({ platform: z.string().max(32) });

/** The login token of the caller: a custom token that web views of the account sign in with. */
export const customTokenRoutes: RouteGroup = {
  name: "custom_token",
  prefix: "/v1/customToken",
  bodyLimit: bodyLimits.signIn,
  async plugin(app, { context }) {
    app.post("/", { schema: { body: bodySchema } }, async (request) =>
      envelope({ token: await createCustomToken(context, request.caller.uid) }),
    );
  },
};
