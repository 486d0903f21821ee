import { z } from "zod";
import { checkEmail, emailField } from "../auth/auth_services";
import type { RouteGroup } from "../frame/platform_context";

const querySchema = z.object({ email: emailField });

/** The methods every address may use; single sign-on methods join them per company domain. */
const standardMethods = ["emailAndPassword", "google", "apple"].map((type) => ({
  identifier: `authMethods/${type}`,
  type,
}));

/**
 * The sign-in methods allowed for an address. The answer depends on the address's form alone,
 * never on whether an account has it, so nobody learns which addresses are registered.
 */
export const authMethodsRoutes: RouteGroup = {
  name: "auth_methods",
  prefix: "/v2/auth_methods",
  async plugin(app) {
    app.get(
      "/",
      { config: { public: true }, schema: { querystring: querySchema } },
      async (request) => {
        checkEmail(request.query.email);
        return { authMethods: standardMethods };
      },
    );
  },
};
