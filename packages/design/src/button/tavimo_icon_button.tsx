import type { Color, Insets } from "@tavimo/design_tokens";
import type { ReactNode, Ref } from "react";
import { FocusOutline } from "../focus/focus_outline";
import { FocusOverlayShape } from "../focus/focus_overlay_data";
import { classNames } from "../utils/class_names";
import frame from "./button_frame.module.css";
import styles from "./tavimo_icon_button.module.css";

export const tavimoIconButtonVariants = [
  "accent",
  "neutral",
  "ghost",
  "critical",
  "inverse",
  "opacity",
] as const;

export type TavimoIconButtonVariant = (typeof tavimoIconButtonVariants)[number];

const variantClass = {
  accent: styles.accent,
  neutral: styles.neutral,
  ghost: styles.ghost,
  critical: styles.critical,
  inverse: styles.inverse,
  opacity: styles.opacity,
} satisfies Record<TavimoIconButtonVariant, string>;

export interface TavimoIconButtonProps {
  readonly variant: TavimoIconButtonVariant;
  readonly onPressed?: () => void;
  readonly icon: ReactNode;
  readonly selectedIcon?: ReactNode;
  readonly isSelected?: boolean;
  readonly iconSize?: number;
  readonly color?: Color;
  readonly insets?: Insets;
  readonly tooltip?: string;
  /** The accessible name; without it the tooltip names the button. */
  readonly semanticLabel?: string;
  /** A look of the caller's over the variant's; its rules win over every state of the variant. */
  readonly className?: string;
  readonly testId?: string;
  /** Leaves the button out of the tab order (an arrow that is hidden). */
  readonly tabIndex?: number;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  /** The attributes that tie the button to the menu or dialog it opens. */
  readonly attributes?: Readonly<Record<`aria-${string}`, string | boolean | undefined>>;
}

/** The icon-only button of all screens. */
export function TavimoIconButton({
  variant,
  onPressed,
  icon,
  selectedIcon,
  isSelected,
  iconSize,
  color,
  insets,
  tooltip,
  semanticLabel,
  className,
  testId,
  tabIndex,
  buttonRef,
  attributes,
}: TavimoIconButtonProps) {
  const label = semanticLabel ?? tooltip;
  return (
    // The ring takes the button's own corner, whichever look gave it.
    <FocusOutline type="control" shape={FocusOverlayShape.ownCorner}>
      <span className={styles.wrap}>
        <button
          ref={buttonRef}
          {...attributes}
          type="button"
          className={classNames(frame.frame, styles.button, variantClass[variant], className)}
          disabled={onPressed === undefined}
          aria-label={label}
          aria-pressed={isSelected}
          data-state={isSelected ? "selected" : undefined}
          data-testid={testId}
          tabIndex={tabIndex}
          onClick={onPressed}
          style={{
            ...(insets ? { padding: insets.toCss() } : {}),
            ...(color ? { color: color.toCss() } : {}),
            ...(iconSize ? { fontSize: iconSize } : {}),
          }}
        >
          <span aria-hidden="true" className={styles.glyph}>
            {isSelected && selectedIcon ? selectedIcon : icon}
          </span>
        </button>
        {tooltip !== undefined ? (
          <span role="tooltip" aria-hidden="true" className={styles.tip}>
            {tooltip}
          </span>
        ) : null}
      </span>
    </FocusOutline>
  );
}
