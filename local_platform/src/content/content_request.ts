import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { notFound, permissionDenied } from "../frame/api_error";
import type { PlatformContext } from "../frame/platform_context";
import { publicOrigin } from "../frame/public_origin";
import { ContentStore } from "./content_store";
import { contentVersion } from "./content_version";
import { languageAreas } from "./localize";
import { mayReadPreview } from "./preview_access";
import type { Edition } from "./seed_source";

/** The query of versioned endpoints; unversioned ones read the live edition. */
export const versionQuery = z.object({ version: z.enum(["live", "preview"]).optional() });
const knownAreas: ReadonlySet<string> = new Set(languageAreas);

/** Checks the language area and the caller's right to the edition, and opens its store. */
export function openContent(
  context: PlatformContext,
  request: FastifyRequest<{ Params: { languageArea: string } }>,
  edition: Edition,
): ContentStore {
  const { languageArea } = request.params;
  if (!knownAreas.has(languageArea)) throw notFound(`Language area "${languageArea}"`);
  if (edition === "preview" && !mayReadPreview(context.db, request.caller.uid)) {
    throw permissionDenied("The preview edition is only for content staff");
  }
  return new ContentStore(context.db, languageArea, edition);
}

/**
 * What a content answer depends on, for the kept answers: the route and what it reads of the
 * request, its path parameters and its query as its schema parsed it (unknown ones dropped).
 */
export const answerParts = (context: PlatformContext, request: FastifyRequest) => ({
  route: request.routeOptions.url ?? "",
  params: request.params as Readonly<Record<string, unknown>>,
  query:
    request.routeOptions.schema?.querystring === undefined
      ? {}
      : (request.query as Readonly<Record<string, unknown>>),
  origin: publicOrigin(context.settings, request.server, request),
  contentVersion: contentVersion(context.db),
  mayReadPreview: mayReadPreview(context.db, request.caller.uid),
});
