import styles from "./section_divider.module.css";

/** A heading between two lines, over a section of a list. */
export function SectionDivider({ text }: { readonly text: string }) {
  return <h2 className={styles.divider}>{text}</h2>;
}
