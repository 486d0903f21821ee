/*
 * Registers the document routes as one feature of the platform.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { documentRoutes } from "./document_routes";

export const documentsFeature = {
  routeGroups: [documentRoutes],
} satisfies PlatformFeature;
