import { cssVar } from "@tavimo/design_tokens";

/** One bar per step of a flow, the current one taller; the screen's title names the step. */
export function StepIndicator({
  steps,
  index,
}: {
  readonly steps: readonly string[];
  readonly index: number;
}) {
  return (
    <div aria-hidden="true" style={{ display: "flex", gap: 8, justifyContent: "center", flex: 1 }}>
      {steps.map((step, position) => (
        <span
          key={step}
          style={{
            width: 48,
            height: position === index ? 12 : 6,
            borderRadius: 8,
            background: cssVar("color.fg.base"),
            opacity: position === index ? 1 : 0.3,
          }}
        />
      ))}
    </div>
  );
}
