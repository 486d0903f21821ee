import styles from "./step_indicator.module.css";

/** One bar per step of a flow, the current one taller; the screen's title names the step. */
export function StepIndicator({
  steps,
  index,
}: {
  readonly steps: readonly string[];
  readonly index: number;
}) {
  return (
    <div aria-hidden="true" className={styles.steps}>
      {steps.map((step, position) => (
        <span
          key={step}
          className={styles.step}
          data-current={position === index ? "" : undefined}
        />
      ))}
    </div>
  );
}
