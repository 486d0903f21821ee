import { BulletPageIndicator, type PageIndicatorControllerLike } from "@tavimo/design";
import { useEffect, useRef } from "react";
import { LocalizedString, useCurrentLocale } from "../../../framework/i18n";
import type { LearnSession } from "../../domain/learn_session";
import styles from "./learn_flashcard_set_screen.module.css";

/** The bullets of the run: one per card, right answers in the success colour, wrong in the error colour. */
export function LearnProgress({ session }: { readonly session: LearnSession }) {
  useCurrentLocale();
  const controller = useRef<PageIndicatorControllerLike>({
    stepCount: 0,
    currentStep: 0,
    bulletStates: [],
  });
  const steps =
    session.phase === "inProgress" || session.phase === "summary" ? session.cards.length : 0;
  const results =
    session.phase === "inProgress" || session.phase === "summary" ? session.results : [];
  const current = session.phase === "inProgress" ? session.index : Math.max(0, steps - 1);
  Object.assign(controller.current, {
    stepCount: steps,
    currentStep: current,
    bulletStates: results.map((result) => (result === "right" ? "complete" : "error")),
  });
  // The bullets scroll the current one into view at every step.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the step is what the effect follows
  useEffect(() => {
    controller.current.stepChangeHook?.();
  }, [current, results.length]);
  if (steps === 0) return null;
  return (
    <span className={styles.progress}>
      <BulletPageIndicator
        controller={controller.current}
        showResults
        animateCompletion={false}
        stepLabel={(step, count) =>
          new LocalizedString("learn_flashcard_set_progress").fill([step, count])
        }
      />
    </span>
  );
}
