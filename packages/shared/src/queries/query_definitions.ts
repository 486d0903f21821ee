import type { Key } from "../locator/service_key";
import type { ServiceLocator } from "../locator/service_locator";
import type { QueryKey } from "./query_key";
import type { StaleTime } from "./stale_time";

/** What a read may resolve: the services its definition names in `uses`, nothing else. */
export type QueryLocator = Pick<ServiceLocator, "get" | "isRegistered">;

/** One definition of a server resource as the layer keeps it, for the checks that walk them all. */
export interface QueryDefinition {
  readonly kind: "resource" | "paged";
  readonly key: (...args: never) => QueryKey;
  /** The use cases and repositories its read calls. */
  readonly uses: readonly Key<unknown>[];
  /**
   * The keys of other resources that its use cases read on their way (a story reads its topics
   * through GetStory): a write that invalidates one of them reads this one again too.
   */
  readonly reads?: readonly QueryKey[];
  readonly stale: StaleTime;
}

const definitions: QueryDefinition[] = [];

export function defineQuery(definition: QueryDefinition): QueryDefinition {
  definitions.push(definition);
  return definition;
}

/** Every server resource defined so far, in the order their modules ran. */
export const queryDefinitions = (): readonly QueryDefinition[] => definitions;

/**
 * The locator as a read sees it: a service its definition does not name is refused, so that
 * `uses` says every read of the resource and no second definition reads it unseen.
 */
export function usesOnly(locator: ServiceLocator, uses: readonly Key<unknown>[]): QueryLocator {
  return {
    get: ((key, options) => {
      if (!uses.includes(key)) {
        throw new Error(`A query read "${key.name}", which its definition does not name in uses`);
      }
      return locator.get(key, options);
    }) as ServiceLocator["get"],
    isRegistered: (key, options) => locator.isRegistered(key, options),
  };
}
