import { DashedBorder, TavimoButton } from "@tavimo/design";
import { cssVar, Insets, useTokenVars } from "@tavimo/design_tokens";
import { type ReactNode, useEffect, useState } from "react";
import type { AnimationInputComponentV1 } from "../../../../models/content_components/answer_components";
import { useComponentTexts } from "../../use_component_texts";
import { RiveInteractiveView } from "../rive_components/rive_interactive_view";
import type { AnimationInputAnswerProps } from "./answer_host";
import { AnswerIncorrectIndicator } from "./answer_marks";

export interface AnimationInputComponentWidgetV1Props
  extends Omit<AnimationInputAnswerProps, "preview"> {
  readonly component: AnimationInputComponentV1;
}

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

function Outline({
  color,
  dashed,
  children,
}: {
  readonly color: "success" | "error" | null;
  readonly dashed: boolean;
  readonly children: ReactNode;
}) {
  const { color: colors } = useTokenVars();
  return (
    <DashedBorder
      color={
        color === "success"
          ? colors.border.success
          : color === "error"
            ? colors.border.error
            : colors.border.success.withOpacity(0)
      }
      insets={Insets.all(-1)}
      gap={dashed ? 7 : 0}
      length={2}
      strokeWidth={2}
      borderRadius={24}
    >
      <div style={{ borderRadius: 24, overflow: "hidden" }}>{children}</div>
    </DashedBorder>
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
  const { card } = useTokenVars();
  const [showSolution, setShowSolution] = useState(false);
  // A replayed answer stays hidden during its first frame.
  const [opacity, setOpacity] = useState(initialRecording ? 0 : 1);
  useEffect(() => {
    if (opacity === 1) return;
    const frame = requestAnimationFrame(() => setOpacity(1));
    return () => cancelAnimationFrame(frame);
  }, [opacity]);
  const toggle = () => setShowSolution((shown) => !shown);
  const outline =
    state === "correct" || showSolution ? "success" : state === "incorrect" ? "error" : null;
  const wrongCard = (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        margin: 12,
        padding: 12,
        borderRadius: 24,
        background: card.bg.error.withOpacity(0.1).toCss(),
      }}
    >
      <span style={{ display: "flex", padding: 8 }}>
        <AnswerIncorrectIndicator />
      </span>
      <span
        style={{
          flex: 1,
          font: cssVar("font.style.headline.small"),
          color: cssVar("color.fg.error.weak"),
        }}
      >
        {t("exercises_animation_input_incorrect_label")}
      </span>
      <TavimoButton variant="critical" onPressed={toggle}>
        {t("answer_component_show_solution")}
      </TavimoButton>
    </div>
  );
  const footer = state === "pending" ? undefined : state === "correct" ? <span /> : wrongCard;
  return (
    <Outline color={outline} dashed={showSolution}>
      <div style={{ display: "grid" }}>
        <div
          style={{ gridArea: "1 / 1", opacity: showSolution ? 0 : opacity }}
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
            style={{ gridArea: "1 / 1", opacity: showSolution ? 1 : 0 }}
            aria-hidden={!showSolution || undefined}
            inert={!showSolution}
          >
            <RiveInteractiveView
              {...animationOf(component)}
              interactionElements={[]}
              staticAnimation={solution}
              footer={
                <div style={{ display: "flex", justifyContent: "flex-end", padding: 12 }}>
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
