import { TonalTag } from "@tavimo/design";
import type { ReactNode } from "react";
import styles from "./small_decorations.module.css";

/** The blue "Beta" tag. */
export function BetaLabel() {
  return <TonalTag variant="blue">Beta</TonalTag>;
}

export interface CircleIconProps {
  readonly icon: ReactNode;
  /** CSS colours. */
  readonly iconColor?: string;
  readonly backgroundColor?: string;
  readonly radius?: number;
  readonly iconSize?: number;
}

/** An icon centred in a filled circle. */
export function CircleIcon({
  icon,
  iconColor,
  backgroundColor,
  radius = 28,
  iconSize = 32,
}: CircleIconProps) {
  return (
    <span
      aria-hidden="true"
      className={styles.circle}
      style={{
        width: radius * 2,
        height: radius * 2,
        backgroundColor,
        color: iconColor,
        fontSize: iconSize,
      }}
    >
      {icon}
    </span>
  );
}

/** An icon on a small raised tile. */
export function IconWithBackground({ icon }: { readonly icon: ReactNode }) {
  return <span className={styles.tile}>{icon}</span>;
}

/** The surface colour, fully opaque, behind its child. */
export function BackgroundMaterial({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.material}>
      <div aria-hidden="true" className={styles.materialFill} />
      {children}
    </div>
  );
}
