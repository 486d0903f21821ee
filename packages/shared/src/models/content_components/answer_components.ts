import type { ContentComponent } from "./content_component";
import type { ComponentBase } from "./content_component_base";
import type { RiveInteractiveFields } from "./rive_components";

/** The place of an answer: its answer id names the configuration and, through it, the group. */
interface AnswerField {
  readonly answerId: string;
}

/** One choice of a single- or multiple-choice group. */
export interface CheckableComponentV1 extends ComponentBase<"CheckableComponentV1">, AnswerField {
  readonly components: readonly ContentComponent[];
}

export interface SelectableComponentV1
  extends ComponentBase<"SelectableComponentV1">,
    AnswerField {}
export interface TextInputComponentV1 extends ComponentBase<"TextInputComponentV1">, AnswerField {}
export interface FreeTextInputComponentV1
  extends ComponentBase<"FreeTextInputComponentV1">,
    AnswerField {}
export interface MathInputComponentV1 extends ComponentBase<"MathInputComponentV1">, AnswerField {}

/** A version-4 animation whose inputs are the answer. */
export interface AnimationInputComponentV1
  extends ComponentBase<"AnimationInputComponentV1">,
    RiveInteractiveFields,
    AnswerField {}
