import { z } from "zod";
import { languageAreas } from "../content/localize";
import type { RouteGroup } from "../frame/platform_context";
import { publicOrigin } from "../frame/public_origin";
import { searchTopics, topicSearchSchema } from "./topic_search";

const searchQuery = z.object({
  query: z.string().max(200),
  languageArea: z.enum(languageAreas),
  origin: z.string().optional(),
});

/** The search index of topic records, one per language area. */
export const topicSearchRoutes: RouteGroup = {
  name: "topic search",
  prefix: "/_platform/search",
  schema: topicSearchSchema,
  async plugin(app, { context }) {
    app.get("/topics", { schema: { querystring: searchQuery } }, async (request) => {
      const origin = publicOrigin(context.settings, request.server, request);
      const { query, languageArea } = request.query;
      return {
        hits: searchTopics(context.db, languageArea, query, (url) => new URL(url, origin).href),
      };
    });
  },
};
