import { useTokenVars } from "@tavimo/design_tokens";
import type { ReactNode } from "react";

/** The frame of a dialog: the page colour, a thin border and large rounded corners. */
export function TavimoDialogDecoration({ children }: { readonly children: ReactNode }) {
  const { shape, color } = useTokenVars();
  return (
    <div
      className="tv-dialog-frame"
      style={{
        overflow: "hidden",
        boxSizing: "border-box",
        borderRadius: shape.xl.toCss(),
        backgroundColor: color.bg.page.toCss(),
        border: `1px solid ${color.border.base.toCss()}`,
      }}
    >
      {children}
    </div>
  );
}
