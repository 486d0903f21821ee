/*
 * Serves topic search for the picker, general queries on a named content index, and the recording
 * of insights events. Zod schemas bound the size of the input before a handler runs. The index and
 * events routes also demand the application id and search key, while the picker's route does
 * without them. Both searches read through `querySearchIndex` and resolve media URLs against the
 * origin of the request.
 */
import { z } from "zod";
import { withMediaOrigin } from "../content/content_answers";
import { languageAreas } from "../content/localize";
import { mayReadPreview } from "../content/preview_access";
import { recordPlatformEvent } from "../events/platform_events";
import { ApiError, permissionDenied } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { publicOrigin } from "../frame/public_origin";
import { querySearchIndex } from "../search_index/query_search_index";
import {
  indexNamePattern,
  searchIndexSchema,
  searchKeys,
} from "../search_index/search_index_schema";
import { searchTopics } from "./topic_search";

/**
 * The enum matters beyond validation: the language area becomes part of the index name that is
 * searched.
 */
const searchQuery = z.object({
  query: z.string().max(200),
  languageArea: z.enum(languageAreas),
  origin: z.string().optional(),
});

/** Every index answers at most one page of this size. */
const maxHitsPerPage = 30;

/**
 * An empty object is a valid body and asks for up to 20 records without a search text. A
 * `hitsPerPage` of 31 is refused, not cut down to 30.
 */
const indexQuery = z.object({
  query: z.string().max(512).default(""),
  filters: z.string().max(4096).default(""),
  optionalFilters: z.array(z.string().max(512)).max(16).default([]),
  hitsPerPage: z.number().int().min(1).max(maxHitsPerPage).default(20),
  highlightPreTag: z.string().max(64).optional(),
  highlightPostTag: z.string().max(64).optional(),
  facets: z.array(z.string().max(64)).max(8).optional(),
  analytics: z.boolean().optional(),
  clickAnalytics: z.boolean().optional(),
  userToken: z.string().max(128).optional(),
  analyticsTags: z.array(z.string().max(128)).max(16).optional(),
});

/**
 * The index name has to match the same pattern as in the query route, and at least one object must
 * be named; positions may be left out.
 */
const insightsEvent = z.object({
  eventType: z.enum(["click", "conversion"]),
  eventName: z.string().min(1).max(64),
  index: z.string().regex(indexNamePattern),
  userToken: z.string().min(1).max(128),
  queryID: z.string().max(64),
  objectIDs: z.array(z.string().max(256)).min(1).max(20),
  positions: z.array(z.number().int().min(1)).max(20).optional(),
});
const insightsBody = z.object({ events: z.array(insightsEvent).min(1).max(20) });

/**
 * Optional here so that a missing key reaches `checkKeys` and is answered with 403 like a wrong
 * one, instead of failing validation.
 */
const keyHeaders = z.object({
  "x-search-application-id": z.string().optional(),
  "x-search-api-key": z.string().optional(),
});

/**
 * Both headers must equal the configured values exactly; a missing header is undefined and
 * therefore fails.
 */
function checkKeys(headers: z.infer<typeof keyHeaders>) {
  if (
    headers["x-search-application-id"] !== searchKeys.applicationId ||
    headers["x-search-api-key"] !== searchKeys.apiKey
  ) {
    throw new ApiError(403, "permission-denied", "Invalid application id or search key");
  }
}

/**
 * The hosted search index: the content indexes, queried with the index's filter language, and
 * the insights of opened hits; the learning-plan topic picker's search reads the same records.
 */
export const topicSearchRoutes: RouteGroup = {
  name: "topic search",
  prefix: "/_platform/search",
  schema: searchIndexSchema,
  bodyLimit: bodyLimits.form,
  async plugin(app, { context }) {
    app.get("/topics", { schema: { querystring: searchQuery } }, async (request) => {
      const origin = publicOrigin(context.settings, request.server, request);
      const { query, languageArea } = request.query;
      // A relative icon URL is completed with the origin, while an absolute one keeps its own
      // host.
      return {
        hits: searchTopics(context.db, languageArea, query, (url) => new URL(url, origin).href),
      };
    });

    app.post(
      "/indexes/:index/query",
      {
        schema: {
          params: z.object({ index: z.string().max(64) }),
          headers: keyHeaders,
          body: indexQuery,
        },
      },
      async (request) => {
        // Runs before the index name is looked at, so wrong keys give 403 even for an index that
        // does not exist.
        checkKeys(request.headers);
        const { index } = request.params;
        // The pattern's first group is the edition. A name that does not match gives undefined and
        // so a 404.
        const edition = indexNamePattern.exec(index)?.[1];
        if (edition === undefined) throw new ApiError(404, "not-found", "No such index");
        // The preview edition needs a right of the caller's own on top of the keys, which are the
        // same for all callers.
        if (edition === "preview" && !mayReadPreview(context.db, request.caller.uid)) {
          throw permissionDenied("The preview index is for content editors");
        }
        const body = request.body;
        const hits = querySearchIndex(context.db, index, body);
        const origin = publicOrigin(context.settings, request.server, request);
        // There is a single page: `nbHits` counts the hits returned here, not all matches in the
        // index, and `page` stays 0. A `queryID` is added only when click analytics are asked for:
        // a random UUID without its hyphens, 32 characters, which fits the limit of 64 on the
        // `queryID` of an insights event.
        return {
          hits: hits.map((hit) => withMediaOrigin(hit, origin)),
          nbHits: hits.length,
          page: 0,
          hitsPerPage: body.hitsPerPage,
          index,
          query: body.query,
          ...(body.clickAnalytics === true && { queryID: crypto.randomUUID().replaceAll("-", "") }),
        };
      },
    );

    app.post(
      "/events",
      { schema: { headers: keyHeaders, body: insightsBody } },
      async (request, reply) => {
        checkKeys(request.headers);
        const { uid } = request.caller;
        // One transaction for the whole batch: if recording one event throws, none of them is
        // kept. The trailing `()` runs the function that `transaction` returns.
        context.db.transaction(() => {
          for (const event of request.body.events) {
            recordPlatformEvent(context.db, "insights", event, uid);
          }
        })();
        return reply.status(200).send({ status: 200, message: "OK" });
      },
    );
  },
};
