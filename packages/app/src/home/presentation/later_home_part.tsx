import type { ReactNode } from "react";
import styles from "./later_home_part.module.css";

/**
 * The attribute that marks a part of home drawn only after its first screen settled: the kept
 * picture of home leaves it out, and it stays away while a picture is held in front of home, so
 * that the picture and the live home look alike without it.
 */
export const laterHomePartMark = "data-after-first-screen";

/** Wraps a part of home whose code or data come after its first screen by design. */
export function LaterHomePart({ children }: { readonly children: ReactNode }) {
  return (
    <div {...{ [laterHomePartMark]: "" }} className={styles.part}>
      {children}
    </div>
  );
}
