import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { themeCssVariables } from "../theme/css_variables";
import { lerpThemeData } from "../theme/lerp_theme_data";
import type { ThemeData } from "../theme/theme_data";
import { nexaFontFaceCss } from "./nexa_font_faces";
import { ThemeContext } from "./theme_context";

/** How long a change of theme cross-fades. */
export const themeChangeDurationMs = 200;

export interface ThemeProviderProps {
  readonly theme: ThemeData;
  /** False shows a new theme at once (the user limited animations). */
  readonly animate?: boolean;
  readonly durationMs?: number;
  readonly children?: ReactNode;
}

const prefersReducedMotion = (): boolean =>
  typeof window !== "undefined" &&
  typeof window.matchMedia === "function" &&
  window.matchMedia("(prefers-reduced-motion: reduce)").matches;

/** The theme that is shown: the target, or the frame of a running cross-fade towards it. */
const useAnimatedTheme = (target: ThemeData, animate: boolean, durationMs: number): ThemeData => {
  const [shown, setShownState] = useState(target);
  // The frame on screen, read when a new target interrupts a running cross-fade.
  const shownRef = useRef(target);
  const setShown = useCallback((theme: ThemeData) => {
    shownRef.current = theme;
    setShownState(theme);
  }, []);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    if (!animate || durationMs <= 0 || prefersReducedMotion()) {
      setShown(target);
      return;
    }
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      setShown(t >= 1 ? target : lerpThemeData(from, target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, animate, durationMs, setShown]);

  return shown;
};

/**
 * Provides a theme to the views below and its tokens as CSS custom properties; a change of
 * theme cross-fades every token over 200 ms.
 */
export function ThemeProvider({
  theme,
  animate = true,
  durationMs = themeChangeDurationMs,
  children,
}: ThemeProviderProps) {
  const shown = useAnimatedTheme(theme, animate, durationMs);
  const variables = useMemo(() => themeCssVariables(shown), [shown]);
  return (
    <ThemeContext value={shown}>
      <style href="tavimo-nexa-font" precedence="default">
        {nexaFontFaceCss}
      </style>
      <div data-tavimo-theme={shown.brightness} style={{ display: "contents", ...variables }}>
        {children}
      </div>
    </ThemeContext>
  );
}
