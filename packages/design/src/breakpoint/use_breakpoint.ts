import { useTokens } from "@tavimo/design_tokens";
import { useSyncExternalStore } from "react";
import { Breakpoint } from "./breakpoint";

const subscribe = (onChange: () => void) => {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
};

const windowWidth = () => window.innerWidth;
const noWindowWidth = () => 0;

/** The logical width of the whole window; views using it render again when it changes. */
export const useWindowWidth = (): number =>
  useSyncExternalStore(subscribe, windowWidth, noWindowWidth);

/** The size class of the window under the theme's breakpoint tokens. */
export const useBreakpoint = (): Breakpoint =>
  Breakpoint.of(useWindowWidth(), useTokens().breakpoint);
