/*
 * Two icon buttons that differ only in shape, fill tokens and content, and leave taps, labelling
 * and hover or press fills to TavimoBaseButton. Each passes three token colours, which the base
 * turns into CSS variables.
 */
import { cssVar } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { RoundedIcon, type RoundedIconName } from "../icons/rounded_icon";
import { TavimoBaseButton } from "./tavimo_base_button";

export interface CircularIconButtonProps {
  readonly icon: RoundedIconName;
  /**
   * Without a handler the base button passes enabled as false to TapResponse.
   */
  readonly onPressed?: () => void;
  readonly semanticsLabel: string;
}

/** A round 36 × 36 icon button on the translucent secondary fill. */
export function CircularIconButton({ icon, onPressed, semanticsLabel }: CircularIconButtonProps) {
  // No height is passed, so the base button's default of 36 applies; the radius of 18 is half of
  // that, which makes the circle.
  return (
    <TavimoBaseButton
      onPressed={onPressed}
      semanticsLabel={semanticsLabel}
      width={36}
      borderRadius={18}
      colors={{
        background: cssVar("button.secondaryOpacity.bg.default"),
        hover: cssVar("button.secondaryOpacity.bg.hover"),
        pressed: cssVar("button.secondaryOpacity.bg.pressed"),
      }}
    >
      <RoundedIcon name={icon} size={20} />
    </TavimoBaseButton>
  );
}

export interface LegacyTavimoIconButtonProps {
  readonly onPressed?: () => void;
  readonly semanticsLabel: string;
  /**
   * Hidden from assistive technology whenever semanticsLabel is not empty, so the label has to
   * carry the whole meaning.
   */
  readonly children: ReactNode;
}

/** A square 36-unit icon button with a translucent fill on hover and press. */
export function LegacyTavimoIconButton({
  onPressed,
  semanticsLabel,
  children,
}: LegacyTavimoIconButtonProps) {
  // Unlike the component of the same name in legacy_tavimo_icon_button.tsx, this one takes no
  // pressed state.
  return (
    <TavimoBaseButton
      onPressed={onPressed}
      semanticsLabel={semanticsLabel}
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
