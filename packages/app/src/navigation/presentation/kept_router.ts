import type { createBrowserRouter } from "react-router";

export type AppRouter = ReturnType<typeof createBrowserRouter>;

// The process's one router: made on first use, never replaced.
let kept: AppRouter | null = null;

/** The kept router, made by `create` the first time. */
export function keepRouter(create: () => AppRouter): AppRouter {
  kept ??= create();
  return kept;
}

/** The kept router; navigating before it exists is a programming error. */
export function currentRouter(): AppRouter {
  if (kept === null) throw new Error("The router has not been initialised");
  return kept;
}

export const hasRouter = (): boolean => kept !== null;

/** Tests make a router of their own for each case. */
export function disposeRouterForTests(): void {
  kept?.dispose();
  kept = null;
}
