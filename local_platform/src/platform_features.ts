import { loadPlatformFeatures } from "./frame/load_platform_features";

/** The route groups and seeders that the folders under src/ declare, in the order they need. */
export const { routeGroups, seeders } = await loadPlatformFeatures(import.meta.dirname);
