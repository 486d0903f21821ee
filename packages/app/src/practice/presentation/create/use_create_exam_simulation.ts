/*
 * Holds the state behind the exam simulation set-up and turns it into the parameters of a practice
 * session. The exams come from the route when it names some and from the topics query otherwise,
 * and the choice is preselected from whichever applies. Starting replaces the set-up with the
 * practice screen. Leaving without a start reports an abort under the current flow id and then
 * clears that id, which is why the start has to be noted before navigation.
 */
import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { useFreshAnswer } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { TrackEvent, trackInBackground } from "../../../analytics";
import { pushReplacementRouteAtom } from "../../../navigation";
import {
  examSimulationOrigin,
  examSimulationScopeParams,
  preselectedExam,
} from "../../domain/exam_simulation_setup";
import {
  examSimAnalyticsFlowId,
  renewExamSimAnalyticsFlowId,
  trackExamSimCreationAbortFrom,
} from "../exam_simulator/exam_simulator_analytics";
import { useExamSimulatorTopics } from "../queries/exam_simulator_queries";
import { practiceSessionRouteExtra } from "../session/practice_session_route_extra";
import type { CreateExamSimulationScreenParams } from "./create_practice_screen_params";

export type OfferedExams =
  | { readonly state: "loading" }
  | { readonly state: "loaded"; readonly exams: readonly Identifier[] }
  | { readonly state: "failed" };

/** The set-up of one exam simulation: the offered exams, the chosen one, mode and time limit. */
export function useCreateExamSimulation(params: CreateExamSimulationScreenParams) {
  const locator = useAtomValue(locatorAtom);
  const store = useStore();
  const replace = useSetAtom(pushReplacementRouteAtom);
  // An empty list counts as none given, so the exams are then taken from the query.
  const given = params.topicIds !== null && params.topicIds.length > 0 ? params.topicIds : null;
  const [chosen, setChosen] = useState<Identifier | null>(preselectedExam(given));
  const [examMode, setExamMode] = useState(true);
  const [timeLimit, setTimeLimit] = useState(true);
  const started = useRef(false);

  const read = useExamSimulatorTopics();
  // Given exams win over whatever the query says. A failed read that is being repeated counts as
  // loading, so the failure gives way as soon as a retry runs.
  const offered: OfferedExams =
    given !== null
      ? { state: "loaded", exams: given }
      : read.state === "data"
        ? { state: "loaded", exams: read.value }
        : read.state === "error" && read.recomputing === undefined
          ? { state: "failed" }
          : { state: "loading" };
  useFreshAnswer(read, (exams) => {
    if (given === null) setChosen(preselectedExam(exams));
  });

  // Leaving the set-up before a start abandons the flow; a remount in the same task does not.
  const mounted = useRef(false);
  const firstOffered = params.topicIds?.[0]?.lastSegment ?? null;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The cleanup also runs when the effect is merely set up again, after a changed dependency
      // or in React's Strict Mode. By the time the microtask runs, such a new set-up has put
      // mounted back to true and no abort is sent.
      queueMicrotask(() => {
        if (mounted.current || started.current) return;
        const track = trackInBackground(() => locator.get(TrackEvent));
        trackExamSimCreationAbortFrom(
          track,
          examSimAnalyticsFlowId(store.get, store.set),
          firstOffered,
        );
        // Has to follow the event: cleared earlier, the abort would be reported under a newly made
        // id instead of the one its start was sent with.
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
    // Set before navigating, because the replacement unmounts this screen and the cleanup would
    // otherwise report a started simulation as aborted.
    started.current = true;
    void replace("practice", { extra: practiceSessionRouteExtra(start) });
  }, [start, replace]);

  return {
    offered,
    chosen,
    choose: setChosen,
    retry: read.retry,
    examMode,
    setExamMode,
    timeLimit,
    setTimeLimit,
    onStart: start === null ? null : onStart,
  };
}

export type CreateExamSimulationModel = ReturnType<typeof useCreateExamSimulation>;
