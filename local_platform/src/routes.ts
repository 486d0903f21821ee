import { contentRoutes } from "./content/content_routes";
import { documentRoutes } from "./documents/document_routes";
import type { RouteGroup } from "./frame/platform_context";

/** Every service of the platform, grouped by the external interface it serves. */
export const routeGroups: readonly RouteGroup[] = [contentRoutes, documentRoutes];
