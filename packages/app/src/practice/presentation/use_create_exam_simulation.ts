/*
 * Holds the state behind an exam simulation's set-up screen. Exams given in the params are used at
 * once; otherwise they are fetched through the locator, with a failure kept as a state that
 * `retry` leaves by fetching again. The choice and both switches are turned into scope params on
 * each render, and `onStart` hands those to the practice route. Leaving without a start is
 * reported as an abandoned flow.
 */
import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { TrackEvent, trackInBackground } from "../../analytics";
import { pushReplacementRouteAtom } from "../../navigation";
import {
  examSimulationOrigin,
  examSimulationScopeParams,
  preselectedExam,
} from "../domain/exam_simulation_setup";
import { GetExamSimulatorTopicIds } from "../domain/get_exam_simulator_topic_ids";
import type { CreateExamSimulationScreenParams } from "./create_practice_screen_params";
import {
  examSimAnalyticsFlowId,
  renewExamSimAnalyticsFlowId,
  trackExamSimCreationAbortFrom,
} from "./exam_simulator_analytics";
import { practiceSessionRouteExtra } from "./practice_session_route_extra";

export type OfferedExams =
  | { readonly state: "loading" }
  | { readonly state: "loaded"; readonly exams: readonly Identifier[] }
  | { readonly state: "failed" };

/** The set-up of one exam simulation: the offered exams, the chosen one, mode and time limit. */
export function useCreateExamSimulation(params: CreateExamSimulationScreenParams) {
  const locator = useAtomValue(locatorAtom);
  const store = useStore();
  const replace = useSetAtom(pushReplacementRouteAtom);
  // An empty list counts as no list, so both null and [] lead to the fetch below.
  const given = params.topicIds !== null && params.topicIds.length > 0 ? params.topicIds : null;
  const [offered, setOffered] = useState<OfferedExams>(
    given === null ? { state: "loading" } : { state: "loaded", exams: given },
  );
  const [attempt, setAttempt] = useState(0);
  const [chosen, setChosen] = useState<Identifier | null>(preselectedExam(given));
  const [examMode, setExamMode] = useState(true);
  const [timeLimit, setTimeLimit] = useState(true);
  // A ref, because the unmount cleanup must read the current value without a render in between.
  const started = useRef(false);

  useEffect(() => {
    if (given !== null) return;
    // The effect uses `attempt` only as a trigger: a retry raises it, say from 0 to 1, and the
    // fetch runs again.
    void attempt;
    let live = true;
    setOffered({ state: "loading" });
    locator
      .get(GetExamSimulatorTopicIds)
      .call()
      .then(
        (exams) => {
          // An answer for an earlier run or an unmounted screen is dropped, so it can't overwrite
          // a newer state or choice.
          if (!live) return;
          setOffered({ state: "loaded", exams });
          setChosen(preselectedExam(exams));
        },
        () => live && setOffered({ state: "failed" }),
      );
    return () => {
      live = false;
    };
  }, [locator, given, attempt]);

  // Leaving the set-up before a start abandons the flow; a remount in the same task does not.
  const mounted = useRef(false);
  const firstOffered = params.topicIds?.[0]?.lastSegment ?? null;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The check waits a microtask so that an effect run again straight after this cleanup, on a
      // remount or a changed dependency, has set `mounted` back to true.
      queueMicrotask(() => {
        if (mounted.current || started.current) return;
        const track = trackInBackground(() => locator.get(TrackEvent));
        trackExamSimCreationAbortFrom(
          track,
          examSimAnalyticsFlowId(store.get, store.set),
          firstOffered,
        );
        // Renewed only after the abort was tracked, since that event must carry the id of the flow
        // being left.
        renewExamSimAnalyticsFlowId(store.set);
      });
    };
  }, [locator, store, firstOffered]);

  const start = examSimulationScopeParams({
    exam: chosen,
    examMode,
    timeLimit,
    origin: examSimulationOrigin(params.origin, params.originTopicId),
  });
  const onStart = useCallback(() => {
    if (start === null) return;
    // Set before the navigation, whose unmount would otherwise be tracked as an abort.
    started.current = true;
    void replace("practice", { extra: practiceSessionRouteExtra(start) });
  }, [start, replace]);

  return {
    offered,
    chosen,
    choose: setChosen,
    retry: () => setAttempt((value) => value + 1),
    examMode,
    setExamMode,
    timeLimit,
    setTimeLimit,
    onStart: start === null ? null : onStart,
  };
}

export type CreateExamSimulationModel = ReturnType<typeof useCreateExamSimulation>;
