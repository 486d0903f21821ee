import { SymbolIcon, useKitTranslate } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import type { MathfieldElement, VirtualKeyboardLayout } from "mathlive";
import { useEffect, useRef, useState } from "react";
import { TapResponse } from "../../../tap/tap_response";
import styles from "./answer_math_field.module.css";
import { AnswerTextField } from "./answer_text_field";
import { loadMathLive } from "./math_live";

export type MathKeyboardType = "numberOnly" | "expression";

export interface AnswerMathFieldProps {
  readonly hint: string;
  /** TeX loaded once, when the field starts. */
  readonly initialTex: string;
  readonly variables: readonly string[];
  readonly keyboardType: MathKeyboardType;
  readonly onChanged?: (tex: string) => void;
}

/**
 * The keys of an expression: its variables first, then what formulas are built from; the power
 * shows its boxes, as a bare "^" draws nothing on its key.
 */
const expressionLayout = (variables: readonly string[]): VirtualKeyboardLayout => ({
  label: variables.length > 0 ? variables.join(" ") : "x",
  rows: [
    [
      ...(variables.length > 0 ? variables : ["x"]),
      "(",
      ")",
      "#@^{#?}",
      "\\frac{#@}{#?}",
      "\\sqrt{#0}",
    ],
    ["7", "8", "9", "+", "-", "\\times", "\\div"],
    ["4", "5", "6", "1", "2", "3", "0", ".", "[left]", "[right]", "[backspace]"],
  ],
});

/** A math gap on the math keyboard; the learner's TeX goes out on every edit. */
export function AnswerMathField({
  hint,
  initialTex,
  variables,
  keyboardType,
  onChanged,
}: AnswerMathFieldProps) {
  const host = useRef<HTMLDivElement>(null);
  const field = useRef<MathfieldElement | null>(null);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  // The TeX last handed on.
  const said = useRef(initialTex.trim());
  const [empty, setEmpty] = useState(initialTex.trim() === "");
  const [unavailable, setUnavailable] = useState(false);
  const [initial] = useState(initialTex.trim());
  const layouts =
    keyboardType === "numberOnly"
      ? ["numeric" as const]
      : [expressionLayout(variables), "numeric" as const];
  const layoutsRef = useRef(layouts);
  layoutsRef.current = layouts;

  useEffect(() => {
    let cancelled = false;
    let element: MathfieldElement | null = null;
    loadMathLive().then(
      ({ MathfieldElement }) => {
        if (cancelled || host.current === null) return;
        element = new MathfieldElement();
        // The field takes its settings once it is in the page.
        host.current.prepend(element);
        element.value = initial;
        element.menuItems = [];
        element.mathVirtualKeyboardPolicy = "auto";
        element.setAttribute("aria-label", hint);
        // An empty box the learner has not filled is no part of the answer: the review draws
        // what is handed on, and a placeholder's TeX is no formula.
        const texNow = () => element?.getValue("latex-without-placeholders") ?? "";
        // The field says an edit in a timer of its own, which a busy page runs after the input
        // that follows: the person may already have left the field for the check. Leaving it
        // hands on what it holds.
        said.current = texNow();
        const say = () => {
          const tex = texNow();
          if (tex === said.current) return;
          said.current = tex;
          setEmpty(tex === "");
          changed.current?.(tex);
        };
        element.addEventListener("input", say);
        element.addEventListener("focusout", say);
        // Escape would switch the field to raw LaTeX, where Tab no longer leaves it: a gap takes
        // formulas only, so it stays in math mode and the keyboard can always move on.
        element.addEventListener("mode-change", (event) => event.preventDefault());
        element.addEventListener("focusin", () => {
          window.mathVirtualKeyboard.layouts = layoutsRef.current;
        });
        // A tap gives the field its focus only in a timer of the library's own, and the keys
        // typed before it runs would go to the page and be lost: the field's key sink takes
        // the focus at once, as a tab to the field gives it.
        element.addEventListener(
          "pointerdown",
          () => {
            if (element === null || element.hasFocus()) return;
            element.shadowRoot
              ?.querySelector<HTMLElement>("[part=keyboard-sink]")
              ?.focus({ preventScroll: true });
          },
          { capture: true },
        );
        field.current = element;
      },
      () => {
        if (!cancelled) setUnavailable(true);
      },
    );
    return () => {
      cancelled = true;
      element?.remove();
      field.current = null;
    };
  }, [initial, hint]);

  const translate = useKitTranslate();
  // Without the library (its chunk failed to load) the learner still types the formula.
  if (unavailable) {
    return (
      <AnswerTextField hint={hint} initialText={initial} onChanged={onChanged} scrollPadding={80} />
    );
  }
  const clear = () => {
    const element = field.current;
    if (element === null) return;
    element.value = "";
    said.current = "";
    setEmpty(true);
    changed.current?.("");
  };
  return (
    <div ref={host} className={styles.math}>
      {empty ? (
        // tavimo-math-hint: the journeys find the hint by it.
        <span className={`${styles.hint} tavimo-math-hint`} aria-hidden="true">
          {hint}
        </span>
      ) : (
        <TapResponse onTap={clear} display="flex" label={translate("semantics_label_clear_input")}>
          <SymbolIcon name="cancel" color={cssVar("color.fg.weak")} />
        </TapResponse>
      )}
    </div>
  );
}
