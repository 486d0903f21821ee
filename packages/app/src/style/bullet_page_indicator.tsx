import { useTokenVars } from "@tavimo/design_tokens";
import { useEffect, useReducer, useRef, useState } from "react";
import { BulletCheckmarkAnimator } from "./bullet_checkmark_animator";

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

const css = `
@keyframes tv-bullet-dip { 0% { transform: none } 10% { transform: translateY(4px) } 20%, 100% { transform: none } }
.tv-bullet[data-completing] { animation: tv-bullet-dip 2s both }
@media (prefers-reduced-motion: reduce) { .tv-bullet[data-completing] { animation: none } }
`;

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
  const { color, stepper, space } = useTokenVars();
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

  const colorOf = (state: PageIndicatorBulletState) =>
    (showResults
      ? state === "error"
        ? color.fg.error.base
        : color.fg.success.base
      : color.fg.primary.base
    ).toCss();
  return (
    <ol
      aria-label={stepLabel(controller.currentStep + 1, controller.stepCount)}
      style={{
        display: "flex",
        alignItems: "center",
        gap: space.s50.left,
        margin: 0,
        padding: 0,
        listStyle: "none",
      }}
    >
      <style href="tavimo-bullets" precedence="default">
        {css}
      </style>
      {Array.from({ length: controller.stepCount }, (_, step) => {
        const state = controller.bulletStates[step] ?? "idle";
        const active = step === controller.currentStep;
        const dip = completing?.step === step && !completing.error && state === "complete";
        const height = active ? 12 : 6;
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
            className="tv-bullet"
            data-completing={dip ? completing?.run : undefined}
            style={{ position: "relative", width: 48, display: "flex", alignItems: "center" }}
          >
            <span
              style={{
                position: "relative",
                width: "100%",
                height,
                borderRadius: height / 2,
                overflow: "hidden",
                backgroundColor: (active
                  ? stepper.storyItem.selected
                  : stepper.storyItem.default
                ).toCss(),
                transition: "height 200ms, border-radius 200ms",
              }}
            >
              <span
                style={{
                  position: "absolute",
                  inset: 0,
                  width: state === "idle" ? 0 : "100%",
                  backgroundColor: colorOf(state),
                  transition: "width 200ms, background-color 200ms",
                }}
              />
            </span>
            {dip ? <BulletCheckmarkAnimator key={completing?.run} runMs={completionRunMs} /> : null}
          </li>
        );
      })}
    </ol>
  );
}
