import { SymbolIcon } from "@tavimo/design";
import { type Color, useTokenVars } from "@tavimo/design_tokens";
import { InfoBoxWidget, TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import styles from "./tavimo_info_box.module.css";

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
  return (
    <div className={styles.box}>
      <InfoBoxWidget
        icon={image ?? <SymbolIcon name="info" color={color.bg.primary.weaker.toCss()} />}
        content={
          text ??
          (message !== undefined ? (
            <TavimoText text={message} style="body2" color={color.fg.base} maxLines={10} />
          ) : null)
        }
        fill={backgroundColor ?? color.bg.secondaryOpacity.weaker}
        border={`1px solid ${color.border.info.toCss()}`}
        inset="12px 16px"
        onTap={onTap}
      />
    </div>
  );
}
