/*
 * Shows a loading indicator while the notifier finalizes onboarding, and calls `onFinished` once
 * that resolves. A rejection puts the failure page in its place, whose retry raises `attempt` and
 * so runs the effect again.
 */
import { visuallyHidden } from "@tavimo/design";
import { HexagonLoadingIndicator } from "@tavimo/shared/widgets";
import { useEffect, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import type { OnboardingStateNotifier } from "../onboarding_state_notifier";
import { OnboardingFailure } from "./onboarding_failure";
import styles from "./onboarding_finalize_page.module.css";

/** Writes the answers, waits until the user shows them, then moves on by itself. */
export function OnboardingFinalizePage({
  notifier,
  titleId,
  onFinished,
}: {
  readonly notifier: OnboardingStateNotifier;
  readonly titleId?: string;
  /**
   * Must keep its identity between renders: the effect depends on it, so a new function would
   * start another `finalizeOnboarding` call.
   */
  readonly onFinished: () => void;
}) {
  const translate = useTranslate();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry bumps `attempt` to run it again
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a call that settles after
    // unmounting or a newer attempt changes nothing.
    let live = true;
    // Brings the loading view back on a retry.
    setFailed(false);
    notifier.finalizeOnboarding().then(
      () => live && onFinished(),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [notifier, onFinished, attempt]);
  if (failed) return <OnboardingFailure onRetry={() => setAttempt((n) => n + 1)} />;
  return (
    <div className={styles.waiting}>
      <h1 id={titleId} style={visuallyHidden}>
        {translate("semantics_label_loading")}
      </h1>
      <HexagonLoadingIndicator size={64} />
    </div>
  );
}
