import { BulletPageIndicator } from "@tavimo/design";
import { useEffect, useState } from "react";
import { LocalizedString } from "../../../framework/i18n";
import { PageIndicatorController, pageIndicatorFace } from "../../../page_views";

/**
 * The registration's step bullets: the steps behind finished, the current one marked as failed
 * while its field shows a problem. The flow announces the step itself.
 */
export function RegistrationStepBullets({
  count,
  index,
  failed,
}: {
  readonly count: number;
  readonly index: number;
  readonly failed: boolean;
}) {
  const [{ controller, face }] = useState(() => {
    const made = new PageIndicatorController(count);
    return { controller: made, face: pageIndicatorFace(made) };
  });
  controller.currentStep = index;
  controller.bulletStates = Array.from({ length: count }, (_, step) =>
    step < index ? "complete" : step === index && failed ? "error" : "idle",
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the step is what the row follows
  useEffect(() => controller.onChange?.(), [controller, index, failed]);
  return (
    <BulletPageIndicator
      controller={face}
      showResults
      animateCompletion={false}
      stepLabel={(step, steps) => new LocalizedString("semantics_label_steps").fill([step, steps])}
    />
  );
}
