/*
 * Renders a math gap for one answer state: a math field while pending, otherwise the submitted
 * answer as TeX. An incorrect answer also gets the solution, whose display form needs the math
 * engine. That engine loads asynchronously, so the verdict first renders with an empty solution
 * and fills in once the engine has arrived.
 */
import { useEffect, useState } from "react";
import { loadMathEngine } from "../../../../scoring/math/math_engine";
import { solutionExpression } from "../../../../scoring/math/solution_expression";
import { TexView } from "../../../markdown/tex_view";
import styles from "./answer_gaps.module.css";
import type { MathInputAnswerProps } from "./answer_host";
import { AnswerMathField } from "./answer_math_field";
import { AnswerSubmittedView } from "./answer_submitted_view";
import { isNumberOnlySolution, replaceDecimalSeparator } from "./is_number_only_solution";

export type MathInputComponentWidgetV1Props = MathInputAnswerProps;

/**
 * Uses the browser's language when the page declares none.
 */
const documentLocale = () => document.documentElement.lang || navigator.language;

/** The solution's display form, once the math engine has loaded. */
function useSolutionExpression(solution: string, enabled: boolean): string | null {
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    if (!enabled) return;
    // Cleared by the cleanup, so an engine that resolves after an unmount or a change of solution
    // can't write an outdated expression into the state.
    let live = true;
    void loadMathEngine().then((engine) => {
      if (live) setShown(solutionExpression(solution, engine));
    });
    return () => {
      live = false;
    };
  }, [solution, enabled]);
  return shown;
}

/** A math gap: the math field while pending, the typeset verdict with the solution after. */
export function MathInputComponentWidgetV1({
  userAnswer,
  hint,
  solution,
  variables,
  state,
  onChanged,
  locale = documentLocale(),
}: MathInputComponentWidgetV1Props) {
  const shownSolution = useSolutionExpression(solution, state === "incorrect");
  // The separator is replaced before typesetting, for answer and solution alike: 3.5 shows as 3,5
  // in German.
  const tex = (text: string) => (
    <TexView tex={replaceDecimalSeparator(locale, text)} display={false} />
  );
  return (
    <div className={styles.textGap}>
      {state === "pending" ? (
        <AnswerMathField
          hint={hint}
          initialTex={userAnswer ?? ""}
          variables={variables}
          keyboardType={isNumberOnlySolution(solution) ? "numberOnly" : "expression"}
          onChanged={onChanged}
        />
      ) : (
        <AnswerSubmittedView
          userAnswer={tex(userAnswer ?? "")}
          solution={state === "correct" ? null : tex(shownSolution ?? "")}
        />
      )}
    </div>
  );
}
