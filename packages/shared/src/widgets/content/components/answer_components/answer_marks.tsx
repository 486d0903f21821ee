import { SymbolIcon } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";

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
  return (
    <span
      aria-hidden="true"
      style={{
        display: "block",
        boxSizing: "border-box",
        width: 24,
        height: 24,
        borderRadius: 8,
        backgroundColor: cssVar("checkbox.inactive.bg.default"),
        border: `1px solid ${cssVar("checkbox.inactive.border.default")}`,
      }}
    />
  );
}
