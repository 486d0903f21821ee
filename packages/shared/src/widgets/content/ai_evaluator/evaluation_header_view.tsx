import { TonalTag } from "@tavimo/design";
import styles from "./evaluation_header_view.module.css";

/** The points tag: pink for none, green for all, blue in between. */
export function EvaluationHeaderView({
  pointsReached,
  maxPoints,
}: {
  readonly pointsReached: number;
  readonly maxPoints: number;
}) {
  const variant = pointsReached === 0 ? "pink" : pointsReached === maxPoints ? "green" : "blue";
  return (
    <div className={styles.header}>
      <TonalTag variant={variant}>
        {/* One line of two runs; the words stay English in every language. */}
        <span className={styles.line}>
          <span className={styles.points}>{String(pointsReached)}</span>
          <span className={styles.of}>{` of ${String(maxPoints)} Points`}</span>
        </span>
      </TonalTag>
    </div>
  );
}
