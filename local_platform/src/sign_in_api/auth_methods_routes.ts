import { z } from "zod";
import { checkEmail, emailField } from "../auth/auth_services";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { ssoProvidersForEmail } from "../sso/sso_seed";

const querySchema = z.object({ email: emailField });

/** The methods every address may use; a company's single sign-on joins them for its domains. */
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
  bodyLimit: bodyLimits.signIn,
  async plugin(app) {
    app.get(
      "/",
      { config: { public: true }, schema: { querystring: querySchema } },
      async (request) => {
        checkEmail(request.query.email);
        const companyMethods = ssoProvidersForEmail(request.query.email).map((provider) => ({
          identifier: `authMethods/${provider.externalProviderId}`,
          type: provider.type,
          name: provider.name,
          externalProviderId: provider.externalProviderId,
        }));
        return { authMethods: [...standardMethods, ...companyMethods] };
      },
    );
  },
};
