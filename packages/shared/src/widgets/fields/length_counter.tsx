import styles from "./length_counter.module.css";

/** The "12/500" under a field whose length is capped; the field names it as its description. */
export function LengthCounter({
  id,
  length,
  maxLength,
}: {
  readonly id: string;
  readonly length: number;
  readonly maxLength: number;
}) {
  return <div id={id} className={styles.counter}>{`${length}/${maxLength}`}</div>;
}
