import { classNames } from "@tavimo/design";
import type { ReactNode } from "react";
import styles from "./home_card_section.module.css";

/** A home card that fades in when it appears, as its content arrives after home is shown. */
export function HomeCardSection({
  labelledBy,
  className,
  children,
}: {
  readonly labelledBy: string;
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return (
    <section aria-labelledby={labelledBy} className={classNames(styles.section, className)}>
      {children}
    </section>
  );
}
