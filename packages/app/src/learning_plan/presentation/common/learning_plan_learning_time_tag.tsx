import { useAtomValue } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { LearningTimeTag } from "../../../understanding";
import { sessionIsTrainerAtom } from "../../../user";

/**
 * What is left of a plan's learning time at the user's understanding; a trainer sees the whole
 * time. Nothing when there is no time or none is left.
 */
export function learningTimeLeftSeconds(
  seconds: number | null,
  understanding: number,
  trainer: boolean,
): number | null {
  if (seconds === null || seconds <= 0) return null;
  if (trainer) return seconds;
  const left = seconds - seconds * understanding;
  return left > 0 ? left : null;
}

export function LearningPlanLearningTimeTag({
  seconds,
  understanding,
}: {
  readonly seconds: number | null;
  readonly understanding: number;
}) {
  const translate = useTranslate();
  const trainer = useAtomValue(sessionIsTrainerAtom);
  const left = learningTimeLeftSeconds(seconds, understanding, trainer);
  if (left === null) return null;
  return <LearningTimeTag seconds={left} suffix={trainer ? "" : translate("learning_time_left")} />;
}
