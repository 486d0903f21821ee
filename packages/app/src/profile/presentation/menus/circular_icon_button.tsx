/*
 * Wraps the shared base button into a fixed round shape with one icon, taking its colours from
 * design tokens for the resting, hovered and pressed states.
 */
import { cssVar } from "@tavimo/design_tokens";
import { RoundedIcon, type RoundedIconName, TavimoBaseButton } from "@tavimo/shared/widgets";

export interface CircularIconButtonProps {
  readonly icon: RoundedIconName;
  /**
   * When left out, the icon is drawn without the button role.
   */
  readonly onPressed?: () => void;
  readonly semanticsLabel: string;
}

/** A round 36 × 36 icon button on the translucent secondary fill. */
export function CircularIconButton({ icon, onPressed, semanticsLabel }: CircularIconButtonProps) {
  // The radius is half the width, 36 / 2 = 18, which makes the shape round; the two must change
  // together.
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
