/*
 * Lays out one titled section: an h2 heading, then the optional lead outside the card, then the
 * children inside the padded card.
 */
import { LargeScreenConstrainWidth, TavimoCard, TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import styles from "./developer_section.module.css";

/** A heading and its card of controls, optionally with a control between them. */
export function DeveloperSection({
  title,
  lead,
  children,
}: {
  readonly title: string;
  /**
   * When left out it is undefined, which React renders as nothing, so the card follows the heading
   * directly.
   */
  readonly lead?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.section}>
      <TavimoText as="h2" text={title} style="titleLarge" />
      {lead}
      <LargeScreenConstrainWidth>
        <TavimoCard padding="16px" borderRadius={12}>
          <div className={styles.content}>{children}</div>
        </TavimoCard>
      </LargeScreenConstrainWidth>
    </section>
  );
}
