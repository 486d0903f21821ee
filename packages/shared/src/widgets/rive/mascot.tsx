import type { ComponentProps } from "react";
import styles from "./mascot.module.css";
import { TavimoRive } from "./tavimo_rive";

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
    <div aria-hidden="true" className={styles.mascot} style={{ height }}>
      <TavimoRive animation={animation} asset={`assets/rive/mascot/${mood}.riv`} />
    </div>
  );
}
