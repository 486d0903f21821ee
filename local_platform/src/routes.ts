import { authRoutes } from "./auth/auth_routes";
import { contentRoutes } from "./content/content_routes";
import { mediaRoutes } from "./content/media_routes";
import { testControlRoutes } from "./control/test_control_routes";
import { documentRoutes } from "./documents/document_routes";
import { eventRoutes } from "./events/event_routes";
import type { RouteGroup } from "./frame/platform_context";
import { remoteConfigRoutes } from "./remote_config/remote_config_routes";
import { storageRoutes } from "./storage/storage_routes";
import { userRoutes } from "./users/user_routes";

/** Every service of the platform, grouped by the external interface it serves. */
export const routeGroups: readonly RouteGroup[] = [
  testControlRoutes,
  authRoutes,
  documentRoutes,
  storageRoutes,
  remoteConfigRoutes,
  eventRoutes,
  contentRoutes,
  mediaRoutes,
  userRoutes,
];
