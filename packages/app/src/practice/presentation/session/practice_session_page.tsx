import { useSetAtom } from "jotai";
import { useCallback, useEffect } from "react";
import { followPageHiding, useValueStore } from "../../../framework/utils";
import { popOrOpenInitialRouteAtom, useRouteExtra } from "../../../navigation";
import { SomethingWentWrongPopup, useShowPopUp } from "../../../popups";
import type { PracticeSessionScopeParams } from "../../domain/practice_session_scope_params";
import { PracticeSessionReportView } from "../report/practice_session_report_view";
import { PracticeSessionSolutionsView } from "../report/practice_session_solutions_view";
import { PracticeSessionLoadingView } from "./practice_session_loading_view";
import styles from "./practice_session_page.module.css";
import { parsePracticeSessionRouteExtra } from "./practice_session_route_extra";
import type { PracticeSessionScreenModel } from "./practice_session_screen_model";
import { PracticeSessionTaskView } from "./task/practice_session_task_view";
import { useAnswersSentOnReconnect } from "./use_answers_sent_on_reconnect";
import { usePracticeSessionScreen } from "./use_practice_session_screen";

export const handle = { parseExtra: parsePracticeSessionRouteExtra };

/** The view of the screen's state; a change fades the new view in. */
function PracticeSessionScreenBody({ model }: { readonly model: PracticeSessionScreenModel }) {
  const state = useValueStore(model.screenState);
  // A reload, a closed tab or a hidden tab the phone ends would lose answers still on their way.
  useEffect(() => followPageHiding({ hidden: () => model.answers.handOver() }), [model]);
  useAnswersSentOnReconnect(model.answers);
  return (
    <div className={styles.screen} key={state}>
      {state === "loading" ? (
        <PracticeSessionLoadingView model={model} />
      ) : state === "inProgress" ? (
        <PracticeSessionTaskView model={model} />
      ) : state === "seeResults" ? (
        <PracticeSessionSolutionsView model={model} />
      ) : (
        <PracticeSessionReportView model={model} />
      )}
    </div>
  );
}

function PracticeSessionScreen({ params }: { readonly params: PracticeSessionScopeParams }) {
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  const showPopUp = useShowPopUp();
  // A start that failed leaves nothing to show: the screen closes and says so.
  const onStartFailed = useCallback(() => {
    void close();
    void showPopUp(<SomethingWentWrongPopup />, { form: "dialog" });
  }, [close, showPopUp]);
  const model = usePracticeSessionScreen(params, onStartFailed);
  return model === null ? null : <PracticeSessionScreenBody model={model} />;
}

/** A practice session, exam simulation or class-test attempt, from its start to its end. */
export function Component() {
  const params = useRouteExtra<PracticeSessionScopeParams>();
  // Without parameters the route leads to the set-up of a session.
  return params === null ? null : <PracticeSessionScreen params={params} />;
}
