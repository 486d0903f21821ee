import { cssVar } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { Space } from "../layout/space";

export interface TavimoTextDividerProps {
  readonly children: ReactNode;
  /** CSS padding. */
  readonly padding?: string;
  /** CSS font; `font.style.body.large` when none is given. */
  readonly font?: string;
}

/** A section label followed by a divider line filling the row. */
export function TavimoTextDivider({ children, padding, font }: TavimoTextDividerProps) {
  return (
    <div style={{ display: "flex", alignItems: "center", padding }}>
      <div
        style={{ font: font ?? cssVar("font.style.body.large"), color: cssVar("color.fg.base") }}
      >
        {children}
      </div>
      <Space size="s200" />
      <hr style={{ flex: 1, margin: 0 }} />
    </div>
  );
}
