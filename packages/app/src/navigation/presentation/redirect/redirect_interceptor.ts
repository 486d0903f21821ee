import type { ServiceLocator } from "@tavimo/shared/locator";
import type { createStore } from "jotai";

export type AppStore = ReturnType<typeof createStore>;

/** What an interceptor may read: the app's state and its services. */
export interface RedirectRef {
  readonly store: AppStore;
  readonly locator: ServiceLocator;
}

/** The location a navigation is about to show, and the extra it carries. */
export interface RedirectState {
  readonly uri: URL;
  readonly extra: unknown;
}

/** One link of the redirect chain: a location to go to instead, or null to leave it. */
export interface RedirectInterceptor {
  handleRedirect(ref: RedirectRef, state: RedirectState): Promise<string | null>;
}

/** Whether a location text names the same path and query as the URI. */
export function hasEqualPathAndQuery(uri: URL, text: string | null): boolean {
  if (text === null) return false;
  let other: URL;
  try {
    other = new URL(text, uri);
  } catch {
    return false;
  }
  return other.pathname === uri.pathname && other.search === uri.search;
}
