import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { currentLocale } from "../../../framework/i18n";
import { GenerateLearningPlanName } from "../../../learning_plan";
import { useSubjectNames } from "../../../topics";
import { type PlanPicks, plannedSelection } from "../../domain/plan_topics";

/** The subject's name in the app's language, else in any it has. */
function namesInLanguage(names: ReadonlyMap<string, Readonly<Record<string, string>>>) {
  const language = currentLocale()?.languageCode ?? "de";
  const result = new Map<string, string>();
  for (const [subject, byLanguage] of names) {
    const name = byLanguage[language] ?? Object.values(byLanguage)[0];
    if (name !== undefined) result.set(subject, name);
  }
  return result;
}

/**
 * The plan's name: proposed from the picks until the user edits it, or from the start when
 * `typed` gives the name they typed before.
 */
export function usePlanName(picks: PlanPicks, topicCount: number, typed = "") {
  const locator = useAtomValue(locatorAtom);
  const names = useSubjectNames();
  const loaded = names.state === "data" ? names.value : null;
  const subjectNames = useMemo(() => (loaded === null ? null : namesInLanguage(loaded)), [loaded]);
  const failure = names.state === "error" ? names.error : null;
  useEffect(() => {
    if (failure !== null) log.warning(`[CreateLearningPlan] No subject names: ${String(failure)}`);
  }, [failure]);

  const [name, setName] = useState(typed);
  const generated = useRef(false);
  const nameNow = useRef(name);
  nameNow.current = name;
  useEffect(() => {
    const current = nameNow.current;
    if (subjectNames === null || (current.trim() !== "" && !generated.current)) return;
    if (topicCount === 0 && current === "") return;
    const proposal = locator
      .get(GenerateLearningPlanName)
      .call(plannedSelection(picks), subjectNames);
    generated.current = true;
    setName(proposal);
  }, [picks, topicCount, subjectNames, locator]);

  return {
    name,
    /** Whether the name is still the proposal. */
    generated,
    edit: (value: string) => {
      generated.current = false;
      setName(value);
    },
  };
}
