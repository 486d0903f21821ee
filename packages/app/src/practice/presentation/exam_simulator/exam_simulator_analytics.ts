import { atom, type Getter, type Setter } from "jotai";
import { v1 } from "uuid";
import type { TrackInBackground } from "../../../analytics";
import type { PracticeSession } from "../../domain/practice_session";
import { practiceSessionResultParameters } from "../../domain/practice_session_result_parameters";
import type { PracticeSessionScopeParams } from "../../domain/practice_session_scope_params";

/** The current exam-simulation flow, from opening its set-up to its start; none until read. */
const examSimAnalyticsFlowIdAtom = atom<string | null>(null);
examSimAnalyticsFlowIdAtom.debugLabel = "examSimAnalyticsFlowIdAtom";

/** The flow's id, made on its first read. */
export function examSimAnalyticsFlowId(get: Getter, set: Setter): string {
  const current = get(examSimAnalyticsFlowIdAtom);
  if (current !== null) return current;
  const made = v1();
  set(examSimAnalyticsFlowIdAtom, made);
  return made;
}

const lastSegment = (identifier: { readonly lastSegment: string | undefined } | null | undefined) =>
  identifier?.lastSegment ?? null;

/** The exam simulation started; the next flow gets a new id. */
export function trackExamSimStarted(
  track: TrackInBackground,
  flowId: string,
  params: PracticeSessionScopeParams,
  sessionId: string,
) {
  const originTopicId = lastSegment(params.origin.identifier);
  track({
    event: "examSimStarted",
    parameters: {
      flow_id: flowId,
      exam_sim_identifier: sessionId,
      ...(originTopicId === null ? {} : { origin_topic_id: originTopicId }),
      topic_id: lastSegment(params.topicIds?.[0]) ?? "",
      time_limit: params.timeLimit !== null,
      exam_mode: params.mode === "exam",
    },
  });
}

/** The exam simulation ended: how it went; a share of no reachable points is none of them. */
export function trackExamSimEnded(track: TrackInBackground, session: PracticeSession) {
  const { pointsReached, maxPointsReachable } = session.statistics;
  track({
    event: "examSimEnded",
    parameters: {
      exam_sim_identifier: session.identifier.lastSegment ?? "",
      ...practiceSessionResultParameters(session),
      percent: maxPointsReachable > 0 ? pointsReached / maxPointsReachable : 0,
    },
  });
}

/** The exam simulation was left before it started; the next flow gets a new id. */
export function trackExamSimCreationAbort(
  track: TrackInBackground,
  flowId: string,
  params: PracticeSessionScopeParams,
) {
  trackExamSimCreationAbortFrom(track, flowId, lastSegment(params.origin.identifier));
}

/** The set-up left before anything started, named by its first offered topic when it has one. */
export function trackExamSimCreationAbortFrom(
  track: TrackInBackground,
  flowId: string,
  originTopicId: string | null,
) {
  track({
    event: "examSimCreationAbort",
    parameters: {
      flow_id: flowId,
      ...(originTopicId === null ? {} : { origin_topic_id: originTopicId }),
    },
  });
}

export const renewExamSimAnalyticsFlowId = (set: Setter) => set(examSimAnalyticsFlowIdAtom, null);
