import { SymbolIcon } from "@tavimo/design";
import { type Color, useTokenVars } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared";
import type { ReactNode } from "react";

export interface TavimoInfoBoxProps {
  /** Replaces the message; shown as given, never read as markup. */
  readonly text?: ReactNode;
  /** Replaces the info icon. */
  readonly image?: ReactNode;
  readonly message?: string;
  readonly backgroundColor?: Color;
  /** None: the box takes no presses. */
  readonly onTap?: () => void;
}

/** A small tinted hint with an info icon (or an image) and a text; pressable when given a tap. */
export function TavimoInfoBox({
  text,
  image,
  message,
  backgroundColor,
  onTap,
}: TavimoInfoBoxProps) {
  const { color } = useTokenVars();
  const body = (
    <span
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: 8,
        padding: "12px 16px",
        borderRadius: 16,
        border: `1px solid ${color.border.info.toCss()}`,
        backgroundColor: (backgroundColor ?? color.bg.secondaryOpacity.weaker).toCss(),
        textAlign: "start",
      }}
    >
      {image ?? <SymbolIcon name="info" color={color.bg.primary.weaker.toCss()} />}
      <span style={{ flex: 1, minWidth: 0 }}>
        {text ??
          (message !== undefined ? (
            <TavimoText text={message} style="body2" color={color.fg.base} maxLines={10} />
          ) : null)}
      </span>
    </span>
  );
  if (onTap === undefined) return <div style={{ borderRadius: 8, overflow: "hidden" }}>{body}</div>;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        padding: 0,
        border: "none",
        background: "none",
        borderRadius: 8,
        overflow: "hidden",
        cursor: "pointer",
        font: "inherit",
        color: "inherit",
      }}
    >
      {body}
    </button>
  );
}
