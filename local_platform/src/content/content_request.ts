import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { requireUser } from "../auth/require_user";
import { notFound, permissionDenied } from "../frame/api_error";
import type { PlatformContext } from "../frame/platform_context";
import { validate } from "../frame/validate";
import { ContentStore } from "./content_store";
import { languageAreas } from "./localize";
import { mayReadPreview } from "./preview_access";
import type { Edition } from "./seed_source";

const versionQuery = z.object({ version: z.enum(["live", "preview"]).optional() });
const knownAreas: ReadonlySet<string> = new Set(languageAreas);

/**
 * Checks the caller's token, the language area and the edition asked for, and opens the store
 * of that edition. Unversioned endpoints read the live edition.
 */
export async function openContent(
  context: PlatformContext,
  request: FastifyRequest<{ Params: { languageArea: string } }>,
  options: { versioned: boolean } = { versioned: true },
): Promise<ContentStore> {
  const user = await requireUser(context.tokens, request);
  const { languageArea } = request.params;
  if (!knownAreas.has(languageArea)) throw notFound(`Language area "${languageArea}"`);
  const edition: Edition = options.versioned
    ? (validate(versionQuery, request.query, "query").version ?? "live")
    : "live";
  if (edition === "preview" && !mayReadPreview(context.db, user.uid)) {
    throw permissionDenied("The preview edition is only for content staff");
  }
  return new ContentStore(context.db, languageArea, edition);
}
