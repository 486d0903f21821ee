/*
 * Connects each kind of answer component in a content list to the widget that draws it. A mapper
 * hands its component to the surrounding answer host and gets the widget's properties back, or
 * falls back to an unanswered set when there is no host or it has nothing for the component. The
 * mappers hold no state of their own: they add the padding and choose between widgets where an
 * answer has more than one form.
 */
import type {
  AnimationInputComponentV1,
  CheckableComponentV1,
  FreeTextInputComponentV1,
  MathInputComponentV1,
  SelectableComponentV1,
  TextInputComponentV1,
} from "../../../../models/content_components/answer_components";
import { FreeTextAnswerEvaluationView } from "../../ai_evaluator/free_text_answer_evaluation_view";
import type { ComponentViewProps } from "../../list/component_view";
import { ContentComponentListWidget } from "../../list/content_component_list";
import { useComponentTexts } from "../../use_component_texts";
import {
  AnimationInputComponentWidgetV1,
  AnimationInputPreview,
} from "./animation_input_component_widget_v1";
import styles from "./answer_component_mappers.module.css";
import { useAnswerHost } from "./answer_host";
import { CheckableComponentWidgetV1 } from "./checkable_component_widget_v1";
import { DraggableComponentWidgetV1 } from "./draggable/draggable_component_widget_v1";
import { FreeTextInputComponentWidgetV1 } from "./free_text/free_text_input_component_widget_v1";
import { MathInputComponentWidgetV1 } from "./math_input_component_widget_v1";
import { optionLabel } from "./option_label";
import { DropdownComponentWidgetV1 } from "./selectable/dropdown_component_widget_v1";
import { TextInputComponentWidgetV1 } from "./text_input_component_widget_v1";

/**
 * Kinds that take the indicator away from a choice option. Only the option's direct components are
 * compared with them, so a picture nested deeper does not count.
 */
const pictureKinds = new Set([
  "ImageComponentV1",
  "ImageComponentV2",
  "ImageComponentV3",
  "SvgComponentV1",
]);

/** A choice option with the state its owner gives; a plain unchecked option without one. */
export function CheckableComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<CheckableComponentV1>) {
  const host = useAnswerHost();
  const props = host?.checkable(component) ?? {
    state: "deselected" as const,
    multipleChoice: false,
  };
  // The label names the option in words, since the markup of typeset content may read in another
  // order. An option of text and an image loses its indicator; one of text alone keeps it.
  return (
    <div style={{ padding: padding.toCss() }}>
      <CheckableComponentWidgetV1
        {...props}
        showsIndicator={!component.components.some((c) => pictureKinds.has(c.kind))}
        label={optionLabel(component.components)}
        content={<ContentComponentListWidget components={component.components} asColumn />}
      />
    </div>
  );
}

export function TextInputComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<TextInputComponentV1>) {
  const host = useAnswerHost();
  const t = useComponentTexts();
  // Without a host there is neither an answer nor a solution to show, but the hint is still
  // translated.
  const props = host?.textInput(component) ?? {
    userAnswer: null,
    hint: t("exercises_text_input_hint"),
    solution: null,
    state: "pending" as const,
  };
  return (
    <div style={{ padding: padding.toCss() }}>
      <TextInputComponentWidgetV1 {...props} />
    </div>
  );
}

export function MathInputComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<MathInputComponentV1>) {
  const host = useAnswerHost();
  const t = useComponentTexts();
  // Besides what a text gap takes, the math widget needs a list of variables, which is empty
  // without a host.
  const props = host?.mathInput(component) ?? {
    userAnswer: null,
    hint: t("exercises_math_input_hint"),
    solution: "",
    variables: [],
    state: "pending" as const,
  };
  return (
    <div style={{ padding: padding.toCss() }}>
      <MathInputComponentWidgetV1 {...props} />
    </div>
  );
}

/** A selectable gap, filled from a dropdown or by drag and drop as its group says. */
export function SelectableComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<SelectableComponentV1>) {
  // The mode tells the two property sets apart, and the literal types keep it narrow enough for
  // the branch below to match each widget with its own set. Without a host this draws a dropdown
  // that has no options.
  const props = useAnswerHost()?.selectable(component) ?? {
    mode: "dropdown" as const,
    userAnswer: null,
    options: [],
    solution: "",
    state: "pending" as const,
    shape: "text" as const,
  };
  return (
    <div style={{ padding: padding.toCss() }}>
      {props.mode === "draggable" ? (
        <DraggableComponentWidgetV1 {...props} />
      ) : (
        <DropdownComponentWidgetV1 {...props} />
      )}
    </div>
  );
}

/**
 * A free-text answer with the verdict of its evaluation under it once it is submitted; a preview
 * shows the verdict alone.
 */
export function FreeTextInputComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<FreeTextInputComponentV1>) {
  const host = useAnswerHost();
  const t = useComponentTexts();
  // Evaluation, review and preview are split off so that the input widget receives only its own
  // properties. The fallback leaves out review and preview; both are then undefined, which means
  // no review and not a preview.
  const { evaluation, review, preview, ...props } = host?.freeTextInput(component) ?? {
    text: "",
    hintText: t("exercises_text_input_hint"),
    isPending: true,
    questionType: "",
    evaluation: null,
  };
  // While the answer is pending nothing stands under the input, even if an evaluation is already
  // there. Afterwards a review from the host takes precedence over the evaluation, and with
  // neither nothing is added. The pending check holds for a preview too, so a pending preview
  // draws an empty box.
  return (
    <div className={styles.freeText} style={{ padding: padding.toCss() }}>
      {preview ? null : <FreeTextInputComponentWidgetV1 {...props} />}
      {props.isPending
        ? null
        : (review ??
          (evaluation === null ? null : <FreeTextAnswerEvaluationView {...evaluation} />))}
    </div>
  );
}

/** An answer given through an animation; a preview shows the solution alone. */
export function AnimationInputComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<AnimationInputComponentV1>) {
  // The live widget does not accept preview, so it is taken out before the rest is spread. A
  // preview uses only the solution; the state and any callbacks are dropped.
  const { preview, ...props } = useAnswerHost()?.animationInput(component) ?? {
    solution: "",
    state: "pending" as const,
  };
  return (
    <div style={{ padding: padding.toCss() }}>
      {preview ? (
        <AnimationInputPreview component={component} solution={props.solution} />
      ) : (
        <AnimationInputComponentWidgetV1 component={component} {...props} />
      )}
    </div>
  );
}
