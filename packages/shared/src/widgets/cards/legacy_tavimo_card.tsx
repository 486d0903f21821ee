/*
 * Wraps its children in a styled box inside a `TapResponse` that is enabled only when a tap
 * handler is given. Colour, border, radius and padding go in as inline styles, so a value left out
 * sets nothing inline and leaves that property to the stylesheet's classes.
 */
import { classNames } from "@tavimo/design";
import type { BoxBorder, Color } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { TapResponse } from "../tap/tap_response";
import styles from "./legacy_tavimo_card.module.css";

export interface LegacyTavimoCardProps {
  readonly children: ReactNode;
  /**
   * Without a handler the card still renders inside the tap wrapper, which is then disabled.
   */
  readonly onTap?: () => void;
  /** CSS padding. */
  readonly padding?: string;
  readonly secondary?: boolean;
  readonly color?: Color;
  readonly border?: BoxBorder;
  /** 8 when none is given. */
  readonly borderRadius?: number;
  /**
   * On unless passed as false, which adds the `flat` class.
   */
  readonly showShadow?: boolean;
}

/** The older card: fixed colours, an optional shadow, and the swell on tap. */
export function LegacyTavimoCard({
  children,
  onTap,
  padding,
  secondary = false,
  color,
  border,
  borderRadius,
  showShadow = true,
}: LegacyTavimoCardProps) {
  return (
    <TapResponse onTap={onTap} enabled={onTap !== undefined}>
      <div
        className={classNames(
          styles.card,
          secondary && styles.secondary,
          !showShadow && styles.flat,
        )}
        style={{
          backgroundColor: color?.toCss(),
          border: border?.toCss(),
          borderRadius,
          padding,
        }}
      >
        {children}
      </div>
    </TapResponse>
  );
}
