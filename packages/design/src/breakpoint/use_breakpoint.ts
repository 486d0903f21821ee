import { useTokens } from "@tavimo/design_tokens";
import { useSyncExternalStore } from "react";
import { Breakpoint } from "./breakpoint";
import { subscribeToWindowSize, windowSize } from "./window_size";

const windowWidth = () => windowSize().width;
const noWindowWidth = () => 0;

/** The logical width of the whole window; views using it render again when it changes. */
export const useWindowWidth = (): number =>
  useSyncExternalStore(subscribeToWindowSize, windowWidth, noWindowWidth);

/** The size class of the window under the theme's breakpoint tokens. */
export const useBreakpoint = (): Breakpoint =>
  Breakpoint.of(useWindowWidth(), useTokens().breakpoint);
