/*
 * Frames an animation that serves as an answer, in a live form and a preview form that share one
 * outline. In the live form, state names coming out of the animation are reported through
 * onChanged, while the state property handed in decides the outline and the footer. After a wrong
 * answer a second view with the solution is mounted beside the first, and one local flag decides
 * which of the two can be reached.
 */
import { TavimoButton } from "@tavimo/design";
import { type ReactNode, useEffect, useState } from "react";
import type { AnimationInputComponentV1 } from "../../../../models/content_components/answer_components";
import { useComponentTexts } from "../../use_component_texts";
import { RiveInteractiveView } from "../rive_components/rive_interactive_view";
import styles from "./animation_input_component_widget_v1.module.css";
import { AnswerOutline } from "./answer_box";
import type { AnimationInputAnswerProps } from "./answer_host";
import { AnswerIncorrectIndicator } from "./answer_marks";

/**
 * The caller chooses between the live form and the preview before rendering, so preview is not
 * accepted here.
 */
export interface AnimationInputComponentWidgetV1Props
  extends Omit<AnimationInputAnswerProps, "preview"> {
  readonly component: AnimationInputComponentV1;
}

/**
 * Keeps the answer and the solution on the same animation. Interaction elements are left out
 * because the live answer passes the component's own and the solution views pass an empty list.
 */
const animationOf = (component: AnimationInputComponentV1) => ({
  url: component.gsUrl,
  versions: component.versions,
  width: component.width,
  height: component.height,
  alt: component.alt,
  caption: component.caption,
  artboard: component.artboard,
  controlledAnimations: component.controlledAnimations,
});

type Verdict = "success" | "error" | "none";

/**
 * With satisfies, a verdict that has no class here is a type error.
 */
const outlineClass = {
  success: styles.success,
  error: styles.error,
  none: styles.none,
} satisfies Record<Verdict, string>;

function Outline({
  color,
  dashed,
  children,
}: {
  readonly color: Verdict;
  readonly dashed: boolean;
  readonly children: ReactNode;
}) {
  return (
    <AnswerOutline dashed={dashed} radius={24} animated={false} className={outlineClass[color]}>
      <div className={styles.clip}>{children}</div>
    </AnswerOutline>
  );
}

/** The solution alone, where a task is only previewed. */
export function AnimationInputPreview({
  component,
  solution,
}: {
  readonly component: AnimationInputComponentV1;
  readonly solution: string;
}) {
  return (
    <Outline color="success" dashed={false}>
      <RiveInteractiveView
        {...animationOf(component)}
        interactionElements={[]}
        staticAnimation={solution}
      />
    </Outline>
  );
}

/**
 * An answer given by bringing an animation into the right state: interactive while pending,
 * frozen with its verdict afterwards, and after a wrong answer the solution on request.
 */
export function AnimationInputComponentWidgetV1({
  component,
  solution,
  state,
  onChanged,
  recordingController,
  initialRecording,
}: AnimationInputComponentWidgetV1Props) {
  const t = useComponentTexts();
  const [showSolution, setShowSolution] = useState(false);
  // A replayed answer stays hidden during its first frame.
  const [starting, setStarting] = useState(Boolean(initialRecording));
  useEffect(() => {
    if (!starting) return;
    // Cancelled on unmount, so the flag is not set after the widget is gone. Without a recording
    // the effect returns before asking for a frame.
    const frame = requestAnimationFrame(() => setStarting(false));
    return () => cancelAnimationFrame(frame);
  }, [starting]);
  const toggle = () => setShowSolution((shown) => !shown);
  // A shown solution outranks the verdict: for an incorrect answer the outline turns from error to
  // success while the solution is open, and back to error when it is hidden.
  const outline =
    state === "correct" || showSolution ? "success" : state === "incorrect" ? "error" : "none";
  const wrongCard = (
    <div className={styles.wrong}>
      <span className={styles.mark}>
        <AnswerIncorrectIndicator />
      </span>
      <span className={styles.wrongLabel}>{t("exercises_animation_input_incorrect_label")}</span>
      <TavimoButton variant="critical" onPressed={toggle}>
        {t("answer_component_show_solution")}
      </TavimoButton>
    </div>
  );
  // A footer takes the place of the controls, even though the interaction elements are still
  // handed over. A correct answer therefore passes an empty span and not undefined, which would
  // leave the slider on screen.
  const footer = state === "pending" ? undefined : state === "correct" ? <span /> : wrongCard;
  // While the answer is wrong both layers stay mounted and toggling swaps which one is inert, so
  // the answered animation is not built anew when the solution is hidden.
  return (
    <Outline color={outline} dashed={showSolution}>
      <div className={styles.layers}>
        <div
          className={styles.layer}
          data-state={starting ? "starting" : undefined}
          aria-hidden={showSolution || undefined}
          inert={showSolution}
        >
          <RiveInteractiveView
            {...animationOf(component)}
            interactionElements={component.interactionElements}
            onStateChange={(_, stateName) => onChanged?.(stateName)}
            recordingController={recordingController}
            recording={initialRecording}
            footer={footer}
          />
        </div>
        {state === "incorrect" ? (
          <div
            className={styles.layer}
            aria-hidden={!showSolution || undefined}
            inert={!showSolution}
          >
            <RiveInteractiveView
              {...animationOf(component)}
              interactionElements={[]}
              staticAnimation={solution}
              footer={
                <div className={styles.hide}>
                  <TavimoButton variant="neutral" onPressed={toggle}>
                    {t("answer_component_hide_solution")}
                  </TavimoButton>
                </div>
              }
            />
          </div>
        ) : null}
      </div>
    </Outline>
  );
}
