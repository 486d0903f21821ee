import type { RouteRedirect } from "./route_redirects";

/** The ids the class-test API gives its tests; anything else names no test. */
const testId = /^[A-Za-z0-9_-]+$/;

/** A malformed id goes to the tests list; otherwise the route's own redirect decides. */
const guard =
  (own?: RouteRedirect): RouteRedirect =>
  (input) => {
    const id = input.params.id;
    if (id !== undefined && !testId.test(id)) return "/tests";
    return own?.(input) ?? null;
  };

/** The guards of the class-test routes: those participants use and those of test management. */
export const testRoutesRedirectGuard = {
  testRouteGuard: guard,
  testManagementRouteGuard: guard,
};
