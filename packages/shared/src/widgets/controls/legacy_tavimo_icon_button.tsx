/*
 * Configures TavimoBaseButton as a 36 × 36 icon button that can also act as a toggle, passing the
 * caller's state through without keeping any.
 */
import { cssVar } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { TavimoBaseButton } from "./tavimo_base_button";

export interface LegacyTavimoIconButtonProps {
  readonly onPressed?: () => void;
  readonly semanticsLabel: string;
  /**
   * The toggle state for assistive technology, held by the caller; it is separate from
   * colors.pressed below, which is only a fill colour.
   */
  readonly pressed?: boolean;
  readonly children: ReactNode;
}

/** A square 36-unit icon button with a translucent fill on hover and press. */
export function LegacyTavimoIconButton({
  onPressed,
  semanticsLabel,
  pressed,
  children,
}: LegacyTavimoIconButtonProps) {
  return (
    <TavimoBaseButton
      onPressed={onPressed}
      semanticsLabel={semanticsLabel}
      pressed={pressed}
      width={36}
      height={36}
      colors={{
        background: cssVar("button.textOpacity.bg.default"),
        hover: cssVar("button.textOpacity.bg.hover"),
        pressed: cssVar("button.textOpacity.bg.pressed"),
      }}
    >
      {children}
    </TavimoBaseButton>
  );
}
