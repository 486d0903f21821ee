import { loadPlatformFeatures } from "./frame/load_platform_features";

/**
 * The route groups, seeders and derived fields that the folders under src/ declare, in the order
 * they need.
 */
export const { routeGroups, seeders, documentDerivations } = await loadPlatformFeatures(
  import.meta.dirname,
);
