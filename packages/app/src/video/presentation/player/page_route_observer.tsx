import { createContext, useContext, useEffect, useRef } from "react";
import { useInRouterContext, useLocation } from "react-router";

/** A view on a page that wants to hear about pages pushed above it. */
export interface RouteAware {
  didPushNext(): void;
  didPopNext(): void;
}

/** The app's page-route observer: tells a subscribed view when its page is covered and uncovered. */
export interface PageRouteObserver {
  subscribe(aware: RouteAware): () => void;
}

export const PageRouteObserverContext = createContext<PageRouteObserver | null>(null);

// Without an observer of the app, the router's location tells: the page is covered while the
// location is another than the one it was shown at.
function LocationCoverWatcher({ aware }: { readonly aware: RouteAware }) {
  const { pathname } = useLocation();
  const home = useRef(pathname);
  const covered = useRef(false);
  useEffect(() => {
    const now = pathname !== home.current;
    if (now && !covered.current) aware.didPushNext();
    else if (!now && covered.current) aware.didPopNext();
    covered.current = now;
  }, [pathname, aware]);
  return null;
}

/** Subscribes a view to the route observer for its page while it is shown. */
export function PageRouteAwareness({ aware }: { readonly aware: RouteAware }) {
  const observer = useContext(PageRouteObserverContext);
  const inRouter = useInRouterContext();
  useEffect(() => observer?.subscribe(aware), [observer, aware]);
  return observer === null && inRouter ? <LocationCoverWatcher aware={aware} /> : null;
}
