import { createContext, useContext } from "react";

export const RouteExtraContext = createContext<unknown>(null);

/** The extra of the route shown, as its screen's check accepted it; null without one. */
export const useRouteExtra = <T>(): T | null => useContext(RouteExtraContext) as T | null;
