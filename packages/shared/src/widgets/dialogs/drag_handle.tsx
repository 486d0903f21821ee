import styles from "./drag_handle.module.css";

/** The grip on top of a bottom sheet. */
export function DragHandle() {
  return <span aria-hidden="true" className={styles.handle} />;
}
