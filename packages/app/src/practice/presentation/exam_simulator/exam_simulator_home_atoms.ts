/*
 * Combines the topics, sessions and settings queries into one state for home, and holds the
 * actions home starts from it. The topics and sessions queries are keyed by the same user value,
 * so a change of user moves both to other entries. The combined state is either loading or data,
 * as failures are turned into the value that shows nothing. The banner is derived from that state,
 * while the two write-only atoms lead on to the set-up or to a past result.
 */
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { type AsyncValue, asyncData, asyncLoading } from "@tavimo/shared/providers";
import { atom } from "jotai";
import { TrackEvent, trackInBackground } from "../../../analytics";
import { LocalizedString } from "../../../framework/i18n";
import { pushRouteAtom } from "../../../navigation";
import {
  type ExamSimulatorOnHome,
  examSimulatorNotOnHome,
  examSimulatorOnHome,
} from "../../domain/exam_simulator_on_home";
import type { PracticeSession } from "../../domain/practice_session";
import { openCreateExamSimulationAtom } from "../create/open_create_exam_simulation";
import {
  examSimulatorHomeSettingsQuery,
  examSimulatorSessionsQuery,
  examSimulatorTopicsQuery,
  examSimulatorUserAtom,
} from "../queries/exam_simulator_queries";
import { practiceSessionRouteExtra } from "../session/practice_session_route_extra";

/** The user's exam-simulator topics; asked again only when the user's identifiers change. */
export const examSimulatorTopicsAtom = atom((get) =>
  get(examSimulatorTopicsQuery(get(examSimulatorUserAtom))),
);
examSimulatorTopicsAtom.debugLabel = "examSimulatorTopicsAtom";

/** The user's three newest exam simulations, newest first; an ended one invalidates them. */
export const examSimulatorSessionsAtom = atom((get) =>
  get(examSimulatorSessionsQuery(get(examSimulatorUserAtom))),
);
examSimulatorSessionsAtom.debugLabel = "examSimulatorSessionsAtom";

/** Whether home invites to a first simulation or shows the dashboard; a failure shows neither. */
export const examSimulatorOnHomeAtom = atom((get): AsyncValue<ExamSimulatorOnHome> => {
  const topics = get(examSimulatorTopicsAtom);
  // A failure becomes ordinary data here, so readers of this atom have no error state to handle.
  if (topics.state === "error") return asyncData(examSimulatorNotOnHome);
  if (topics.state === "loading") return asyncLoading;
  // Without topics the answer is already known, so the sessions and settings are not read at all.
  if (topics.value.length === 0) return asyncData(examSimulatorNotOnHome);
  // Sessions and settings are both read before either is checked, so that neither waits for the
  // other to finish.
  const sessions = get(examSimulatorSessionsAtom);
  const settings = get(examSimulatorHomeSettingsQuery());
  // Errors are checked before loading: if the settings failed while the sessions are still
  // loading, the answer is settled at once.
  if (sessions.state === "error" || settings.state === "error") {
    return asyncData(examSimulatorNotOnHome);
  }
  if (sessions.state === "loading" || settings.state === "loading") return asyncLoading;
  // `last` is the first session, as the list comes newest first, or null for a user without any.
  // The time is taken when this atom recomputes, so the passing of days alone does not update the
  // result.
  return asyncData(
    examSimulatorOnHome({
      enabled: true,
      last: sessions.value[0] ?? null,
      now: Date.now(),
      promotionDays: settings.value.promotionDays,
      idle: settings.value.idle,
    }),
  );
});
examSimulatorOnHomeAtom.debugLabel = "examSimulatorOnHomeAtom";

/** Home's invitation to a first simulation; none until that is known. */
export const showExamSimulatorBannerAtom = atom((get) => {
  // Loading counts as false, so the banner cannot flash up before the sessions are known.
  const onHome = get(examSimulatorOnHomeAtom);
  return onHome.state === "data" && onHome.value.banner;
});
showExamSimulatorBannerAtom.debugLabel = "showExamSimulatorBannerAtom";

/** The home banner's start: the set-up under the funnel's flow id. */
export const openCreateExamSimulationFromHomeAtom = atom(null, (_get, set) =>
  set(openCreateExamSimulationAtom, { origin: "home" }),
);
openCreateExamSimulationFromHomeAtom.debugLabel = "openCreateExamSimulationFromHomeAtom";

/** Opens the result of a past simulation, as an attempt of its own that starts nothing. */
export const openExamSimulatorSessionAtom = atom(
  null,
  async (get, set, session: PracticeSession) => {
    // The last segment serves the tracking event, the test id and the made-up attempt id: a
    // segment "s1" gives "fake-attempt-s1".
    const id = session.identifier.lastSegment ?? "";
    trackInBackground(() => get(locatorAtom).get(TrackEvent))({
      event: "examSimResultsViewed",
      parameters: { exam_sim_identifier: id },
    });
    // The session travels inside a test attempt built here, with `resumeAttempt` false, so the
    // practice route receives the finished session along with its id.
    const extra = practiceSessionRouteExtra({
      resumeAttempt: false,
      sessionId: session.identifier,
      topicIds: null,
      mode: "practice",
      taskCount: 10,
      initialState: "loading",
      origin: {
        entryPoint: "home",
        type: "examSimulator",
        derivedFromType: null,
        identifier: null,
      },
      test: { testId: id, title: new LocalizedString("mock_exam_simulator_result_title").i18n },
      participant: null,
      testAttempt: {
        identifier: new Identifier(`fake-attempt-${id}`),
        practiceSession: session,
        availableUntil: null,
      },
      timeLimit: null,
      taskSelectionMode: "random",
    });
    await set(pushRouteAtom, "practice", { extra });
  },
);
openExamSimulatorSessionAtom.debugLabel = "openExamSimulatorSessionAtom";
