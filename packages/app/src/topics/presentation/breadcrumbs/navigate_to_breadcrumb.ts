import { log } from "@tavimo/tav_monitoring";
import type { Identifier } from "../../../document_database";
import { getNavigationRouteByUri } from "../../../navigation";
import { topicIdOf } from "../../domain/topic_ids";

/** What the walk needs of the router; the app's router, or a test's. */
export interface BreadcrumbRouter {
  location(): string;
  canPop(): boolean;
  /** Pops one page and completes once the next location is shown. */
  pop(): Promise<void>;
  /** Opens the target's topic page, on top or in place of the current page. */
  open(topicId: string, replace: boolean): void;
}

const locationOfTopic = (identifier: Identifier) =>
  `/topic/${encodeURIComponent(topicIdOf(identifier))}`;

/**
 * Goes back up the path to a breadcrumb: pops topic pages until the target or one of its
 * parents is on top, and opens the target on that parent when it isn't open. A page that is no
 * topic page is never left: the target opens on top of it.
 */
export async function navigateToBreadcrumb(
  router: BreadcrumbRouter,
  {
    path,
    parents,
    navigateToPath = true,
  }: {
    readonly path: Identifier;
    readonly parents: readonly Identifier[];
    readonly navigateToPath?: boolean;
  },
): Promise<void> {
  const target = locationOfTopic(path);
  const open = (replace: boolean) => {
    if (navigateToPath) router.open(topicIdOf(path), replace);
  };
  // A page can be popped at most once; a router that never changes ends the walk.
  for (let step = 0; step < 100; step++) {
    const current = router.location();
    if (current === target) return;
    const parentFound = parents.some((parent) => locationOfTopic(parent) === current);
    const routeIsTopicRoute = getNavigationRouteByUri(current) === "topic";
    log.message(`parentFound: ${parentFound} (in parents: ${parents.join(", ")})`);
    log.message(`routeIsTopicRoute: ${routeIsTopicRoute}`);
    if (parentFound || !routeIsTopicRoute) {
      open(false);
      return;
    }
    if (!router.canPop()) {
      open(true);
      return;
    }
    await router.pop();
  }
}
