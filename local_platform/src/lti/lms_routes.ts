/*
 * Plays the school system's side of an LTI round trip. The course page lists the seeded launches;
 * posting one stores a launch and sends the browser to the app with the launch token in the
 * address. After a deep-linking launch, the app's signed answer is posted to the return route,
 * which checks it against the registration in its path and shows a result page. `launchUrl` is
 * exported so that other routes can build the same address for a launch.
 */
import { z } from "zod";
import { ApiError } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { publicOrigin } from "../frame/public_origin";
import { acceptFormPosts, escapeHtml, standInPage } from "../stand_in_pages/stand_in_page";
import { readLtiSeed, type SeedLaunch } from "./lti_seed";
import { verifyDeepLinkResponse } from "./lti_signing";
import { createLaunch, ltiSchema, registrationById } from "./lti_store";

/** Where the app opens a launch: the deep-linking screen, or the launch's own page. */
export function launchUrl(
  origin: string,
  token: string,
  launch: Pick<SeedLaunch, "kind" | "path">,
) {
  // The query is built by URLSearchParams, so token and path are encoded: a null path ends as
  // `&path=%2Fhome`.
  const query = new URLSearchParams({ ltik: token });
  if (launch.kind === "deepLinking") return `${origin}/lti-deep-linking?${query}`;
  query.set("path", launch.path ?? "/home");
  return `${origin}/lti-launch?${query}`;
}

const launchForm = z.object({ launch: z.string().max(100) });
/**
 * The signed answer arrives whole in one form field, so this limit also bounds how many items can
 * come back.
 */
const returnForm = z.object({ jwt: z.string().min(1).max(32_000) });
/**
 * Takes the same characters as the ids in the seed; another form is refused before the lookup.
 */
const returnParams = z.object({ registrationId: z.string().regex(/^[a-z0-9-]{1,100}$/) });

/**
 * The stand-in school system: its course page starts the seeded launches, and its deep-linking
 * return takes the form post of the app, checks the signed answer and lists what was chosen.
 */
export const lmsRoutes: RouteGroup = {
  name: "lms",
  prefix: "/_platform/lms",
  bodyLimit: bodyLimits.form,
  schema: ltiSchema,
  public: true,
  async plugin(app, { context }) {
    acceptFormPosts(app);
    app.get("", async (_request, reply) => {
      // The seed file is read again for each request, so a changed file shows without a restart.
      const items = readLtiSeed()
        .launches.map(
          (launch) => `<li><form method="post" action="/_platform/lms/launch">
  <input type="hidden" name="launch" value="${escapeHtml(launch.id)}">
  <button class="primary" type="submit">${escapeHtml(launch.title)}</button>
</form></li>`,
        )
        .join("\n");
      reply.type("text/html; charset=utf-8");
      return standInPage(
        "Seed School LMS",
        `<p>This page of the local platform stands in for a school's learning system.</p><ul>${items}</ul>`,
      );
    });

    app.post("/launch", { schema: { body: launchForm } }, async (request, reply) => {
      // Only the id comes from the form; user, kind and path are taken from the seed.
      const launch = readLtiSeed().launches.find((entry) => entry.id === request.body.launch);
      if (launch === undefined) throw new ApiError(404, "not-found", "No such launch");
      const token = createLaunch(context.db, launch);
      // Status 303 makes the browser follow its post with a GET.
      return reply.redirect(
        launchUrl(publicOrigin(context.settings, app, request), token, launch),
        303,
      );
    });

    app.post(
      "/:registrationId/deep_link_return",
      { schema: { params: returnParams, body: returnForm } },
      async (request, reply) => {
        // Looked up outside the `try`, so an unknown school system stays a 404 and does not become
        // the "content refused" page.
        const registration = registrationById(context.db, request.params.registrationId);
        reply.type("text/html; charset=utf-8");
        if (registration === null) throw new ApiError(404, "not-found", "No such school system");
        try {
          const items = await verifyDeepLinkResponse(
            context.settings.dataDir,
            registration.id,
            request.body.jwt,
          );
          // Titles can be text that the app's caller sent, so they are escaped before they go into
          // the page.
          const list = items.map((item) => `<li>${escapeHtml(item.title)}</li>`).join("\n");
          return standInPage(
            `${registration.name}: content added`,
            items.length === 0
              ? "<p>No topics were chosen.</p>"
              : `<p>These topics were added to the course:</p><ul aria-label="Chosen topics">${list}</ul>`,
          );
        } catch {
          // Each failed check ends here, be it a wrong signature, another registration's audience,
          // an expired answer or malformed items.
          reply.status(400);
          return standInPage(
            `${registration.name}: content refused`,
            `<p role="alert">The answer was not signed by Tavimo for this school system.</p>`,
          );
        }
      },
    );
  },
};
