import type { Color } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { TapResponse } from "../tap/tap_response";
import { TavimoText } from "../text/tavimo_text";
import styles from "./info_box_widget.module.css";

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
  return (
    <TapResponse onTap={onTap} enabled={onTap !== undefined}>
      <div
        className={styles.box}
        style={{ padding: inset, backgroundColor: background?.toCss(), border }}
      >
        <span aria-hidden="true" className={styles.icon}>
          {icon}
        </span>
        <div className={styles.texts}>
          {title !== undefined ? <TavimoText text={title} style="titleLarge" maxLines={3} /> : null}
          {content ??
            (text !== undefined ? <TavimoText text={text} style="body2" maxLines={10} /> : null)}
        </div>
      </div>
    </TapResponse>
  );
}
