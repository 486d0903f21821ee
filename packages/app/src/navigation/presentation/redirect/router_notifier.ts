import { type ValueStore, valueStore } from "../../../framework/utils";
import {
  hasEqualPathAndQuery,
  type RedirectInterceptor,
  type RedirectRef,
  type RedirectState,
} from "./redirect_interceptor";

/**
 * The router's one redirect and its refresh signal: every navigation passes the chain in order,
 * and a deep link's location waits here for the next redirect.
 */
export interface RouterNotifier {
  /** Tells the listener each time the router should ask the chain again. */
  readonly subscribe: ValueStore<number>["subscribe"];
  /** Makes the router ask again. */
  refresh(): void;
  /** A deep link's location for the next redirect; the router is asked again at once. */
  setPendingLocation(location: string | null): void;
  /** Where a navigation to `uri` goes instead, or null to show it. */
  redirect(uri: URL, extra: unknown): Promise<string | null>;
}

export function createRouterNotifier(
  ref: RedirectRef,
  chain: readonly RedirectInterceptor[],
): RouterNotifier {
  // Counts the refreshes asked for, so that each one is a change its listeners hear of.
  const refreshes = valueStore(0);
  const refresh = () => refreshes.update((count) => count + 1);
  let pendingLocation: string | null = null;
  return {
    subscribe: refreshes.subscribe,
    refresh,
    setPendingLocation(location) {
      pendingLocation = location;
      refresh();
    },
    async redirect(uri, extra) {
      let pending = pendingLocation;
      pendingLocation = null;
      if (hasEqualPathAndQuery(uri, pending)) pending = null;
      let state: RedirectState = { uri: parse(pending, uri) ?? uri, extra };
      let result = pending;
      for (const interceptor of chain) {
        const location = await interceptor.handleRedirect(ref, state);
        if (location === null) continue;
        result = location;
        state = { uri: parse(location, uri) ?? state.uri, extra };
      }
      return result;
    },
  };
}

function parse(location: string | null, base: URL): URL | null {
  if (location === null) return null;
  try {
    return new URL(location, base);
  } catch {
    return null;
  }
}
