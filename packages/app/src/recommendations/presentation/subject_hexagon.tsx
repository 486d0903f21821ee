import { colorToHex, type RgbaColor } from "@tavimo/shared/content";
import { Hexagon, TavimoIcon } from "@tavimo/shared/widgets";

// raw colour: the hexagon's faint shadow is drawn by the hexagon itself, which takes no token.
const shadow = [{ color: "rgba(0,0,0,0.12)", blur: 4, spread: 0, offsetX: 0, offsetY: 1 }];

/** A subject's icon on a 32-high hexagon of its colour, or of the fallback without one. */
export function SubjectHexagon({
  subject,
  fallbackColor,
  iconSize,
}: {
  readonly subject: { readonly icon: string | null; readonly color: RgbaColor | null };
  readonly fallbackColor: string;
  readonly iconSize: number;
}) {
  return (
    <Hexagon
      color={subject.color ? colorToHex(subject.color) : fallbackColor}
      height={32}
      shadows={shadow}
    >
      <TavimoIcon
        url={subject.icon ?? undefined}
        useDefault={!subject.icon}
        width={iconSize}
        height={iconSize}
      />
    </Hexagon>
  );
}
