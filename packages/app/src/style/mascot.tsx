import { TavimoRive } from "@tavimo/shared/rive";
import type { ComponentProps } from "react";

export type MascotMood = "confused" | "greeting" | "notification" | "offline";

/** The app mascot's animation of a mood, as decoration: hidden from assistive technology. */
export function Mascot({
  mood,
  animation,
  height,
}: {
  readonly mood: MascotMood;
  readonly animation: ComponentProps<typeof TavimoRive>["animation"];
  readonly height: number;
}) {
  return (
    <div aria-hidden="true" style={{ height, width: "100%" }}>
      <TavimoRive animation={animation} asset={`assets/rive/mascot/${mood}.riv`} />
    </div>
  );
}
