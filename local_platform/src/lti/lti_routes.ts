/*
 * Serves the app's two LTI calls, both of which carry a launch token. `/auth` needs no sign-in and
 * trades the token, once, for a login token of the launch's user. `/content` needs that same user
 * signed in and turns the chosen topics into a signed answer, along with the address to post it
 * to. It does not ask whether the token has signed in already, so one launch can serve both calls
 * until it expires.
 */
import { z } from "zod";
import { createCustomToken } from "../auth/create_custom_token";
import { ContentStore } from "../content/content_store";
import { ApiError } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { publicOrigin } from "../frame/public_origin";
import { lmsReturnPath } from "./lms_paths";
import { signDeepLinkResponse } from "./lti_signing";
import { launchOf, ltiSchema, signInWithLaunch } from "./lti_store";

const tokenField = z.string().min(1).max(200);
const authBodySchema = z.object({ ltiAuthToken: tokenField }).strict();
const contentBodySchema = z
  .object({
    topicIdentifiers: z.array(z.string().min(1).max(300)).max(100),
    ltiAuthToken: tokenField,
  })
  .strict();

/**
 * One answer for all these cases, and for another user's launch, so a caller cannot tell them
 * apart.
 */
const invalidLaunch = () =>
  new ApiError(401, "lti/invalid-token", "The LTI launch is unknown, expired or used already");

/** The name of a seeded topic, for the school system's list; its id where the seed has none. */
function topicTitle(store: ContentStore, identifier: string): string {
  // Takes the last segment that is not empty: "languageAreas/de/topics/fractions" gives
  // "fractions". An identifier of slashes alone has none and is used whole.
  const id = identifier.split("/").filter(Boolean).at(-1) ?? identifier;
  const topic = store.get("topic", id);
  // Stored content can be any JSON value, so it is narrowed to a plain object before its name is
  // read.
  const name =
    topic !== undefined && topic !== null && typeof topic === "object" && !Array.isArray(topic)
      ? topic.name
      : undefined;
  return typeof name === "string" ? name : id;
}

/** LTI launches from school systems: sign-in with the launch token, and deep-linking content. */
export const ltiRoutes: RouteGroup = {
  name: "lti",
  prefix: "/v2/lti",
  bodyLimit: bodyLimits.signIn,
  schema: ltiSchema,
  async plugin(app, { context }) {
    // "::" is a literal colon; these paths have none. The launch token is the credential here.
    app.post(
      "/auth",
      { config: { public: true }, schema: { body: authBodySchema } },
      async (request) => {
        // This marks the token as used before the company is checked, so a second try after
        // "lti/company-not-found" gets the 401.
        const launch = signInWithLaunch(context.db, request.body.ltiAuthToken);
        if (launch === null) throw invalidLaunch();
        if (launch.registration.companyId === null)
          throw new ApiError(
            404,
            "lti/company-not-found",
            "The school system of this launch has no company on the platform",
          );
        return {
          loginToken: await createCustomToken(context, launch.uid),
          userIdentifier: `users/${launch.uid}`,
        };
      },
    );

    app.post("/content", { schema: { body: contentBodySchema } }, async (request) => {
      const launch = launchOf(context.db, request.body.ltiAuthToken);
      if (launch === null || launch.uid !== request.caller.uid) throw invalidLaunch();
      if (launch.kind !== "deepLinking")
        throw new ApiError(400, "lti/not-deep-linking", "The launch asked for no content");
      const origin = publicOrigin(context.settings, app, request);
      const store = new ContentStore(context.db, "de", "live");
      // Order and duplicates are kept, and an empty choice gives an answer without items. For
      // "fractions" the address ends in `/lti-launch?path=%2Ftopic%2Ffractions`.
      const items = request.body.topicIdentifiers.map((identifier) => ({
        type: "ltiResourceLink" as const,
        title: topicTitle(store, identifier),
        url: `${origin}/lti-launch?path=${encodeURIComponent(`/topic/${identifier.split("/").at(-1)}`)}`,
      }));
      // The registration's id is both in the return path and the audience of the signature; the
      // return route compares the two.
      return {
        deepLinkForm: {
          endpoint: `${origin}${lmsReturnPath(launch.registration.id)}`,
          jwt: await signDeepLinkResponse(context.settings.dataDir, launch.registration.id, items),
        },
      };
    });
  },
};
