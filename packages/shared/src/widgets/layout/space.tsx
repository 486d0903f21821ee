import { type DesignTokenSpace, useDesignTokenSpace } from "@tavimo/design";
import styles from "./space.module.css";

/** A square gap of one space step. */
export function Space({ size }: { readonly size: DesignTokenSpace }) {
  const value = useDesignTokenSpace(size);
  return (
    <span aria-hidden="true" className={styles.space} style={{ width: value, height: value }} />
  );
}
