/*
 * Serves a company's entities to a signed-in member who manages them. The schemas check the
 * request first, then the handler compares the filter and the caller's membership with the
 * bearer's uid, and only then reads the store. Stored bare ids leave as paths such as
 * `companies/acme/entities/north`.
 */
import { z } from "zod";
import { ApiError } from "../frame/api_error";
import type { RouteGroup } from "../frame/platform_context";
import { companyEntitiesSchema, entitiesManagedBy } from "./company_entities_store";
import { companyMembershipOf } from "./company_membership";

/**
 * Slashes are excluded, so an id stays a single segment in the identifiers built from it.
 */
const paramsSchema = z.object({ companyId: z.string().regex(/^[A-Za-z0-9_-]{1,128}$/) });
const querySchema = z.object({ filter: z.string().max(300).optional() });

const forbidden = () =>
  new ApiError(403, "permission-denied", "The caller may not read these company entities");

/**
 * GET /v2/companies/{companyId}/entities: the entities of the caller's own company that the
 * caller manages. The answer follows the bearer alone; a filter naming anybody else is refused.
 */
export const companyEntitiesRoutes: RouteGroup = {
  name: "company_entities",
  prefix: "/v2/companies",
  schema: companyEntitiesSchema,
  async plugin(app, { context }) {
    app.get(
      "/:companyId/entities",
      { schema: { params: paramsSchema, querystring: querySchema } },
      async (request) => {
        const { uid } = request.caller;
        const { filter } = request.query;
        // The filter can only repeat what the token says: `trainer` may send
        // `managedBy:users/trainer` or nothing, with the same result.
        if (filter !== undefined && filter !== `managedBy:users/${uid}`) throw forbidden();
        // Without a membership the left side is undefined, which differs from any company id, so
        // non-members are refused by the same test.
        if (companyMembershipOf(context.db, uid)?.companyId !== request.params.companyId) {
          throw forbidden();
        }
        return {
          companyEntities: entitiesManagedBy(context.db, request.params.companyId, uid).map(
            (entity) => ({
              identifier: `companies/${entity.companyId}/entities/${entity.id}`,
              name: entity.name,
              managedBy: entity.managedBy.map((manager) => `users/${manager}`),
            }),
          ),
        };
      },
    );
  },
};
