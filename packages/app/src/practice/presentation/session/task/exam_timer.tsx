import { AppLoadingIndicator } from "@tavimo/design";
import { actionStatusAtom } from "@tavimo/shared/providers";
import { announce } from "@tavimo/shared/utils";
import { CountDownClock } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useTranslate } from "../../../../framework/i18n";
import { useValueStore } from "../../../../framework/utils";
import { type PracticeSessionScreenModel, practiceActions } from "../practice_session_screen_model";

/**
 * The countdown of a session with a time limit; it ends the session at zero. While an end runs
 * it gives way to a loading indicator, and comes back from the time that is left.
 */
export function ExamTimer({ model }: { readonly model: PracticeSessionScreenModel }) {
  const translate = useTranslate();
  const ending = useAtomValue(actionStatusAtom(practiceActions.end)).state === "loading";
  // The deadline of a class-test attempt is known once the attempt is, a reopened session's
  // once the session is.
  useValueStore(model.testAttempt);
  useValueStore(model.data);
  const deadline = model.timerDeadline();
  if (deadline === null) return null;
  if (ending) return <AppLoadingIndicator size={64} />;
  return (
    <CountDownClock
      durationMs={Math.max(0, deadline - model.services.now())}
      now={model.services.now}
      onComplete={() => {
        if (model.timeUp()) announce(translate("practice_session_result_time_out"));
      }}
    />
  );
}
