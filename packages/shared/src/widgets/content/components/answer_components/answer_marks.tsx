import { SymbolIcon } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import styles from "./answer_marks.module.css";

/** The check mark of a right answer. */
export function AnswerCorrectIndicator() {
  return <SymbolIcon name="check" color={cssVar("color.fg.success.weak")} />;
}

/** The cross of a wrong answer. */
export function AnswerIncorrectIndicator() {
  return <SymbolIcon name="close" color={cssVar("color.fg.error.weak")} />;
}

export function CheckedIndicator() {
  return <SymbolIcon name="check_circle" fill color={cssVar("checkbox.active.bg.default")} />;
}

export function UncheckedIndicator() {
  return <span aria-hidden="true" className={styles.unchecked} />;
}
