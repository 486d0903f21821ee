import type { Color } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { classNames } from "../../utils/class_names";
import styles from "./tonal_tag.module.css";

export const tagVariants = ["neutral", "blue", "violet", "green", "pink", "amber"] as const;

export type TagVariant = (typeof tagVariants)[number];

const variantClass = {
  neutral: styles.neutral,
  blue: styles.blue,
  violet: styles.violet,
  green: styles.green,
  pink: styles.pink,
  amber: styles.amber,
} satisfies Record<TagVariant, string>;

export interface TonalTagProps {
  /** The colour family; a tag without one and without all three colours falls back to neutral. */
  readonly variant?: TagVariant;
  readonly backgroundColor?: Color;
  readonly textColor?: Color;
  readonly iconColor?: Color;
  readonly icon?: ReactNode;
  readonly children: ReactNode;
}

/**
 * A small pill with a tinted background, an optional leading icon and a short label. Its
 * `tavimo-tonal-tag` class is the hook other stylesheets and tests find tags by.
 */
export function TonalTag({
  variant,
  backgroundColor,
  textColor,
  iconColor,
  icon,
  children,
}: TonalTagProps) {
  return (
    <span
      className={classNames(styles.tag, variantClass[variant ?? "neutral"], "tavimo-tonal-tag")}
      style={{ backgroundColor: backgroundColor?.toCss(), color: textColor?.toCss() }}
    >
      {icon !== undefined && (
        <span aria-hidden="true" className={styles.icon} style={{ color: iconColor?.toCss() }}>
          {icon}
        </span>
      )}
      {children}
    </span>
  );
}
