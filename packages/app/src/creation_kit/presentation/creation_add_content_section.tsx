import { AddContentButton } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import styles from "./creation_add_content_section.module.css";
import { NothingAddedHint } from "./nothing_added_hint";

export interface CreationAddContentSectionProps {
  readonly onAdd: () => void;
  /** Shows the hint while true. */
  readonly nothingAdded: boolean;
  readonly title: ReactNode;
  readonly buttonText: ReactNode;
  readonly hint: ReactNode;
  readonly children?: ReactNode;
}

/** A titled section with its add button, what was added, and a hint while nothing was. */
export function CreationAddContentSection({
  onAdd,
  nothingAdded,
  title,
  buttonText,
  hint,
  children,
}: CreationAddContentSectionProps) {
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.items}>
        <AddContentButton onPressed={onAdd} label={buttonText} />
        {children}
      </div>
      {nothingAdded ? <NothingAddedHint>{hint}</NothingAddedHint> : null}
    </section>
  );
}
