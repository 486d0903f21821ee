/*
 * Hands the mailbox's route group over in the shape of a platform feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { mailboxRoutes } from "./mailbox_routes";

export const mailboxFeature = {
  routeGroups: [mailboxRoutes],
} satisfies PlatformFeature;
