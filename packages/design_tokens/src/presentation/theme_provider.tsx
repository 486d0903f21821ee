import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from "react";
import type { ThemeData } from "../theme/theme_data";
import { themeClassName, themeFadeClassName } from "../theme/theme_stylesheet";
import { ThemeContext } from "./theme_context";

// Whether the theme above animates its changes; undefined where none is provided above, and
// only the outermost theme themes the document.
const Outer = createContext<boolean | undefined>(undefined);

/** How long a change of theme cross-fades. */
export const themeChangeDurationMs = 200;

export interface ThemeProviderProps {
  readonly theme: ThemeData;
  /**
   * False shows a new theme at once (the user limited animations); a nested theme animates as
   * its outer one does unless told otherwise.
   */
  readonly animate?: boolean;
  readonly children?: ReactNode;
}

/**
 * Provides a theme to the views below and its tokens as CSS custom properties: the theme's class
 * of the build's stylesheet. Views get a new theme at once; the colours they paint through the
 * properties cross-fade in the browser, a transition of the fade class.
 */
export function ThemeProvider({ theme, animate, children }: ThemeProviderProps) {
  const outer = useContext(Outer);
  const nested = outer !== undefined;
  const fades = animate ?? outer ?? true;
  const root = useRef<HTMLDivElement>(null);
  const shown = useRef<string | undefined>(undefined);
  const className = themeClassName(theme.brightness);
  // The outermost theme's class sits on the document, so that popups, menus and the focus ring,
  // which live in portals outside this tree, take it too; a nested theme keeps its own. The old
  // class goes in the same step as the new one comes: a style read between them would start the
  // fade from no theme at all.
  useLayoutEffect(() => {
    const element = nested ? root.current : document.documentElement;
    if (element === null) return;
    const previous = shown.current;
    shown.current = className;
    if (previous !== undefined) element.classList.remove(previous);
    element.classList.add(className);
    // The fade class comes with the first change, never with the first class, which would fade
    // the colours in from transparent.
    if (!fades) element.classList.remove(themeFadeClassName);
    else if (previous !== undefined && previous !== className)
      element.classList.add(themeFadeClassName);
  }, [nested, className, fades]);
  useLayoutEffect(() => {
    const element = nested ? root.current : document.documentElement;
    return () => {
      if (shown.current !== undefined) element?.classList.remove(shown.current, themeFadeClassName);
      shown.current = undefined;
    };
  }, [nested]);
  return (
    <Outer value={fades}>
      <ThemeContext value={theme}>
        <div ref={root} data-tavimo-theme={theme.brightness} style={{ display: "contents" }}>
          {children}
        </div>
      </ThemeContext>
    </Outer>
  );
}
