import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useRef } from "react";
import { themeCssVariables } from "../theme/css_variables";
import type { ThemeData } from "../theme/theme_data";
import { nexaFontFaceCss } from "./nexa_font_faces";
import { ThemeContext } from "./theme_context";
import { crossFadeColors, registeredColorPropertiesCss } from "./theme_transition";

// Whether a theme is already provided above: only the outermost one themes the document.
const Nested = createContext(false);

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
  const nested = useContext(Nested);
  const root = useRef<HTMLDivElement>(null);
  const shown = useRef(variables);
  // The outermost theme's properties sit on the document, so that popups, menus and the focus
  // ring, which live in portals outside this tree, read them too; a nested theme keeps its own.
  useLayoutEffect(() => {
    if (nested) return;
    const style = document.documentElement.style;
    for (const [name, value] of Object.entries(variables)) style.setProperty(name, value);
    return () => {
      for (const name of Object.keys(variables)) style.removeProperty(name);
    };
  }, [nested, variables]);
  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = variables;
    const element = nested ? root.current : document.documentElement;
    if (from === variables || !animate || durationMs <= 0 || element === null) return;
    return crossFadeColors(element, from, variables, durationMs);
  }, [variables, animate, durationMs, nested]);
  return (
    <Nested value={true}>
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
          style={nested ? { display: "contents", ...variables } : { display: "contents" }}
        >
          {children}
        </div>
      </ThemeContext>
    </Nested>
  );
}
