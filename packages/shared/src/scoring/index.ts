// Judging answers: one pure function per answer kind over the learner's input and the group's
// rubric, with no views. A separate entry, so that the first screen does not load it.
export {
  configuredSolutions,
  type GroupInput,
  type GroupRubric,
  type GroupVerdict,
  groupConfigurations,
} from "./group_rubric";
export { loadMathEngine, type MathEngine } from "./math/math_engine";
export { solutionExpression } from "./math/solution_expression";
export {
  type AnimationInputRubric,
  animationInputReadyToSubmit,
  scoreAnimationInput,
} from "./score_animation_input";
export { type CheckableRubric, checkableReadyToSubmit, scoreCheckable } from "./score_checkable";
export {
  type FreeTextGrading,
  type FreeTextInput,
  type FreeTextInputRubric,
  freeTextReadyToSubmit,
  scoreFreeText,
  storedFreeTextVerdict,
  ungradedFreeText,
} from "./score_free_text";
export {
  type MalformedMathSolution,
  type MathInputRubric,
  type MathInputVerdict,
  mathInputReadyToSubmit,
  scoreMathInput,
} from "./score_math_input";
export {
  type SelectableRubric,
  scoreSelectable,
  selectableReadyToSubmit,
} from "./score_selectable";
export { scoreTask } from "./score_task";
export { scoreTextInput, type TextInputRubric, textInputReadyToSubmit } from "./score_text_input";
