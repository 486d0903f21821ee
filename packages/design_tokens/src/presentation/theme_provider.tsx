import { type ReactNode, useLayoutEffect, useMemo, useRef } from "react";
import { themeCssVariables } from "../theme/css_variables";
import type { ThemeData } from "../theme/theme_data";
import { nexaFontFaceCss } from "./nexa_font_faces";
import { ThemeContext } from "./theme_context";
import { crossFadeColors, registeredColorPropertiesCss } from "./theme_transition";

/** How long a change of theme cross-fades. */
export const themeChangeDurationMs = 200;

export interface ThemeProviderProps {
  readonly theme: ThemeData;
  /** False shows a new theme at once (the user limited animations). */
  readonly animate?: boolean;
  readonly durationMs?: number;
  readonly children?: ReactNode;
}

/**
 * Provides a theme to the views below and its tokens as CSS custom properties. Views get a new
 * theme at once; the colours they paint through the properties cross-fade in the browser.
 */
export function ThemeProvider({
  theme,
  animate = true,
  durationMs = themeChangeDurationMs,
  children,
}: ThemeProviderProps) {
  const variables = useMemo(() => themeCssVariables(theme), [theme]);
  const root = useRef<HTMLDivElement>(null);
  const shown = useRef(variables);
  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = variables;
    const element = root.current;
    if (from === variables || !animate || durationMs <= 0 || element === null) return;
    return crossFadeColors(element, from, variables, durationMs);
  }, [variables, animate, durationMs]);
  return (
    <ThemeContext value={theme}>
      <style href="tavimo-nexa-font" precedence="default">
        {nexaFontFaceCss}
      </style>
      <style href="tavimo-theme-colors" precedence="default">
        {registeredColorPropertiesCss}
      </style>
      <div
        ref={root}
        data-tavimo-theme={theme.brightness}
        style={{ display: "contents", ...variables }}
      >
        {children}
      </div>
    </ThemeContext>
  );
}
