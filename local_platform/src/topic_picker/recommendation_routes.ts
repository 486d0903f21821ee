/*
 * Answers which subjects to recommend to the caller. The language area is read from the caller's
 * profile rather than from the request, and icon URLs are resolved against the origin the request
 * came in on.
 */
import { z } from "zod";
import { profileReference } from "../documents/profile_reference";
import type { RouteGroup } from "../frame/platform_context";
import { publicOrigin } from "../frame/public_origin";
import { mostViewedSubjects, subjectViewsSchema } from "./most_viewed_subjects";

/**
 * The one accepted order is also the default; another value fails validation.
 */
const mostViewedQuery = z.object({ orderBy: z.literal("-views").default("-views") });

/** Recommendations: the subjects a user can pick from, in the caller's language area. */
export const recommendationRoutes: RouteGroup = {
  name: "recommendations",
  prefix: "/v1/recommendations",
  schema: subjectViewsSchema,
  async plugin(app, { context }) {
    app.get(
      "/subjects/most_viewed",
      { schema: { querystring: mostViewedQuery } },
      async (request) => {
        const area = profileReference(
          context.db,
          request.caller.uid,
          "languageArea",
          "languageAreas",
        );
        // A caller without a language area gets an empty list, not an error.
        if (area === null) return { subjects: [] };
        const origin = publicOrigin(context.settings, request.server, request);
        return {
          subjects: mostViewedSubjects(context.db, area, (url) => new URL(url, origin).href),
        };
      },
    );
  },
};
