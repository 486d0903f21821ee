import { z } from "zod";
import { authRateLimits, rateLimiter } from "../auth/auth_rate_limits";
import { emailField } from "../auth/auth_services";
import { sendPasswordResetMail } from "../auth/password_reset";
import { platformEventsSchema } from "../events/platform_events";
import { envelope } from "../frame/api_envelope";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";

const bodySchema = z.object({ email: emailField });

/** The app API's password reset: the mail goes out only where an account has the address. */
export const passwordResetApiRoutes: RouteGroup = {
  name: "password_reset_api",
  prefix: "/v2/auth",
  bodyLimit: bodyLimits.signIn,
  schema: platformEventsSchema,
  async plugin(app, { context }) {
    const limited = await rateLimiter(app);
    const route = {
      config: { public: true },
      schema: { body: bodySchema },
      preHandler: limited("api_password_reset", authRateLimits.passwordResetMail),
    };
    // "::" is a literal colon in a route path.
    app.post("/password::reset", route, async (request) => {
      sendPasswordResetMail(context, request.body.email);
      // The same answer for every address.
      return envelope();
    });
  },
};
