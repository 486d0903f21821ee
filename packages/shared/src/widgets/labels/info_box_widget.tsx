import { type Color, cssVar, useTokens } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { TapResponse } from "../tap/tap_response";
import { TavimoText } from "../text/tavimo_text";

export interface InfoBoxWidgetProps {
  readonly icon: ReactNode;
  readonly title?: string;
  readonly text?: string;
  /** Replaces `text`. */
  readonly content?: ReactNode;
  /** Drawn at 40 % opacity; the card's "current" fill when none is given. */
  readonly color?: Color;
  /** Painted as given; wins over `color`. */
  readonly fill?: Color;
  /** A CSS border. */
  readonly border?: string;
  /** A CSS padding; `space.s150` on every side when none is given. */
  readonly inset?: string;
  readonly onTap?: () => void;
}

/** A hint box with icon, title and text; tappable when it has an action. */
export function InfoBoxWidget({
  icon,
  title,
  text,
  content,
  color,
  fill,
  border,
  inset,
  onTap,
}: InfoBoxWidgetProps) {
  const background = fill ?? color?.withOpacity(0.4);
  const { space } = useTokens();
  return (
    <TapResponse onTap={onTap} enabled={onTap !== undefined}>
      <div
        style={{
          display: "flex",
          gap: space.s100.left,
          padding: inset ?? space.s150.toCss(),
          borderRadius: cssVar("shape.lg"),
          backgroundColor: background ? background.toCss() : cssVar("card.bg.selected"),
          border,
        }}
      >
        <span
          aria-hidden="true"
          style={{ display: "inline-flex", color: cssVar("color.fg.primary.weaker") }}
        >
          {icon}
        </span>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          {title !== undefined ? <TavimoText text={title} style="titleLarge" maxLines={3} /> : null}
          {content ??
            (text !== undefined ? <TavimoText text={text} style="body2" maxLines={10} /> : null)}
        </div>
      </div>
    </TapResponse>
  );
}
