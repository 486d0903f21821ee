import { ThemeProvider, useThemeData } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { createPortal } from "react-dom";

/**
 * Renders above the page, at the end of the document, in the theme in effect, which a portal
 * would otherwise leave behind with the themed subtree it came from.
 */
export function ThemedPortal({ children }: { readonly children: ReactNode }) {
  const theme = useThemeData();
  return createPortal(<ThemeProvider theme={theme}>{children}</ThemeProvider>, document.body);
}
