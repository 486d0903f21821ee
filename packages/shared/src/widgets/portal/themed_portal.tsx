import { themeCssVariables, useThemeData } from "@tavimo/design_tokens";
import { type CSSProperties, type ReactNode, useMemo } from "react";
import { createPortal } from "react-dom";

/**
 * Renders above the page, at the end of the document, with the theme's custom properties, which
 * a portal would otherwise leave behind with the themed subtree it came from.
 */
export function ThemedPortal({ children }: { readonly children: ReactNode }) {
  const theme = useThemeData();
  const style = useMemo(
    () => ({ display: "contents", ...themeCssVariables(theme) }) as CSSProperties,
    [theme],
  );
  return createPortal(
    <div data-tavimo-theme={theme.brightness} style={style}>
      {children}
    </div>,
    document.body,
  );
}
