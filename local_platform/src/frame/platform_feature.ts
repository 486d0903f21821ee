import type { DocumentDerivation } from "../documents/document_derivation";
import type { Seeder } from "../seed/seeder";
import type { Ordered } from "./order_by_after";
import type { RouteGroup } from "./platform_context";

/**
 * One folder's share of the platform: `src/<folder>/<folder>_feature.ts` exports it as
 * `<folder>Feature` (camel case), and the platform finds it there at start.
 */
export interface PlatformFeature {
  /**
   * Registered with every folder's groups; `after` names groups that must be registered first.
   * Groups with server hooks come before all others, so their hooks see every request.
   */
  readonly routeGroups?: readonly (RouteGroup & Ordered)[];
  /** Run on a fresh data folder; `after` names the seeders whose data this one needs. */
  readonly seeders?: readonly (Seeder & Ordered)[];
  /** Fields of its documents that every commit keeps true, whoever writes. */
  readonly documentDerivations?: readonly DocumentDerivation[];
}
