import type { ReactNode } from "react";
import styles from "./onboarding_bottom_bar.module.css";

/** The bar under onboarding's slides that holds the button on: full width, 312 from medium on. */
export function OnboardingBottomBar({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.bar}>
      <div className={styles.button}>{children}</div>
    </div>
  );
}
