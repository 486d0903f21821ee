import { useEffect, useReducer, useRef, useState } from "react";
import { classNames } from "../../utils/class_names";
import { BulletCheckmarkAnimator } from "./bullet_checkmark_animator";
import styles from "./bullet_page_indicator.module.css";

export type PageIndicatorBulletState = "idle" | "complete" | "error";

/** The step state a multi-step screen owns, as the indicator reads and hooks into it. */
export interface PageIndicatorControllerLike {
  readonly stepCount: number;
  readonly currentStep: number;
  readonly bulletStates: readonly PageIndicatorBulletState[];
  /** Filled by the indicator: played when a step completes, awaited before moving on. */
  completionHook?: (hasError: boolean) => Promise<void>;
  /** Filled by the indicator: called after every change of step. */
  stepChangeHook?: () => void;
}

export interface BulletPageIndicatorProps {
  readonly controller: PageIndicatorControllerLike;
  /** Finished bullets show their result (success or error) instead of the primary colour. */
  readonly showResults: boolean;
  readonly animateCompletion: boolean;
  /** "Step 2 of 5": the translation of "semantics_label_steps". */
  readonly stepLabel: (step: number, count: number) => string;
  /** The haptic pattern of a completion, awaited. */
  readonly haptic?: (type: "success" | "error") => Promise<void>;
  readonly onStepChanged?: (step: number, count: number) => void;
}

const completionRunMs = 2000;

/**
 * The progress bullets of a multi-step flow: the current step's bullet taller, finished ones
 * filled; completing a step can dip its bullet while a check rises above it.
 */
export function BulletPageIndicator({
  controller,
  showResults,
  animateCompletion,
  stepLabel,
  haptic,
  onStepChanged,
}: BulletPageIndicatorProps) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [completing, setCompleting] = useState<
    { step: number; error: boolean; run: number } | undefined
  >(undefined);
  const bullets = useRef<(HTMLLIElement | null)[]>([]);
  const latest = useRef({ haptic, onStepChanged, animateCompletion });
  latest.current = { haptic, onStepChanged, animateCompletion };

  useEffect(() => {
    controller.stepChangeHook = () => {
      bullets.current[controller.currentStep]?.scrollIntoView({
        block: "nearest",
        inline: "nearest",
        behavior: "smooth",
      });
      rerender();
      latest.current.onStepChanged?.(controller.currentStep, controller.stepCount);
    };
    controller.completionHook = async (hasError) => {
      rerender();
      if (!latest.current.animateCompletion) return;
      await new Promise((resolve) => setTimeout(resolve, 200));
      setCompleting((was) => ({
        step: controller.currentStep,
        error: hasError,
        run: (was?.run ?? 0) + 1,
      }));
      await latest.current.haptic?.(hasError ? "error" : "success");
    };
    return () => {
      controller.stepChangeHook = undefined;
      controller.completionHook = undefined;
    };
  }, [controller]);

  return (
    <ol
      aria-label={stepLabel(controller.currentStep + 1, controller.stepCount)}
      className={classNames(styles.row, showResults && styles.results)}
    >
      {Array.from({ length: controller.stepCount }, (_, step) => {
        const state = controller.bulletStates[step] ?? "idle";
        const active = step === controller.currentStep;
        const dip = completing?.step === step && !completing.error && state === "complete";
        return (
          <li
            // Steps are numbered; the number is the bullet's identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={step}
            ref={(element) => {
              bullets.current[step] = element;
            }}
            aria-current={active ? "step" : undefined}
            aria-label={stepLabel(step + 1, controller.stepCount)}
            className={styles.bullet}
            data-state={state}
            data-completing={dip ? completing?.run : undefined}
          >
            <span className={styles.track}>
              <span className={styles.fill} />
            </span>
            {dip ? <BulletCheckmarkAnimator key={completing?.run} runMs={completionRunMs} /> : null}
          </li>
        );
      })}
    </ol>
  );
}
