import { cssVar, useTokens } from "@tavimo/design_tokens";
import type { ReactNode } from "react";

export interface TavimoLabelProps {
  readonly text: string;
  readonly icon?: ReactNode;
  /** CSS colours. */
  readonly foregroundColor: string;
  readonly backgroundColor: string;
}

/** A small coloured pill with an icon and one line of text. */
export function TavimoLabel({ text, icon, foregroundColor, backgroundColor }: TavimoLabelProps) {
  const { space } = useTokens();
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: space.s50.left,
        boxSizing: "border-box",
        height: 24,
        maxWidth: "100%",
        paddingInline: space.s100.left,
        borderRadius: cssVar("shape.full"),
        backgroundColor,
        color: foregroundColor,
      }}
    >
      {icon ? <span style={{ display: "inline-flex", fontSize: 20 }}>{icon}</span> : null}
      <span
        style={{
          font: cssVar("font.style.body.small"),
          lineHeight: 1,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          minWidth: 0,
        }}
      >
        {text}
      </span>
    </span>
  );
}
