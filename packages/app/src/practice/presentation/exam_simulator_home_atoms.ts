import { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { TrackEvent, trackInBackground } from "../../analytics";
import { LocalizedString } from "../../framework/i18n";
import { pushRouteAtom } from "../../navigation";
import { configurableContentRepoKey } from "../../remote_config";
import { sessionAtom } from "../../user";
import {
  examSimulatorDashboardIdleStrategy,
  examSimulatorNotOnHome,
  examSimulatorOnHome,
} from "../domain/exam_simulator_on_home";
import { GetExamSimulatorSessions } from "../domain/get_exam_simulator_sessions";
import { GetExamSimulatorTopicIds } from "../domain/get_exam_simulator_topic_ids";
import type { PracticeSession } from "../domain/practice_session";
import { openCreateExamSimulationAtom } from "./open_create_exam_simulation";
import { practiceSessionRouteExtra } from "./practice_session_route_extra";

/** What the offered topics depend on: who the user is and what they learn for. */
const examSimulatorUserAtom = atom((get) => {
  const session = get(sessionAtom);
  if (session.status !== "signedIn") return null;
  const { uid, grade, graduationType, userType } = session.user;
  return [uid, grade?.ref, graduationType?.ref, userType?.ref].map(String).join("|");
});

/** The user's exam-simulator topics; asked again only when the user's identifiers change. */
export const examSimulatorTopicsAtom = atom(async (get) => {
  if (get(examSimulatorUserAtom) === null) return [];
  return get(locatorAtom).get(GetExamSimulatorTopicIds).call();
});
examSimulatorTopicsAtom.debugLabel = "examSimulatorTopicsAtom";

/** Bumped when a simulation ended, so that home shows it. */
export const examSimulatorSessionsVersionAtom = atom(0);

/** The user's three newest exam simulations, newest first. */
export const examSimulatorSessionsAtom = atom(async (get) => {
  get(examSimulatorSessionsVersionAtom);
  get(examSimulatorUserAtom);
  return (await get(locatorAtom).get(GetExamSimulatorSessions).call()).items;
});
examSimulatorSessionsAtom.debugLabel = "examSimulatorSessionsAtom";

/** Whether home invites to a first simulation or shows the dashboard; a failure shows neither. */
export const examSimulatorOnHomeAtom = atom(async (get) => {
  try {
    const topics = await get(examSimulatorTopicsAtom);
    if (topics.length === 0) return examSimulatorNotOnHome;
    const remote = get(locatorAtom).get(configurableContentRepoKey);
    const [sessions, promotionDays, idle] = await Promise.all([
      get(examSimulatorSessionsAtom),
      remote.getConfigValue("exam_simulator_dashboard_promotion_time", "integer"),
      remote.getConfigValue("exam_simulator_dashboard_idle_state", "text"),
    ]);
    return examSimulatorOnHome({
      enabled: true,
      last: sessions[0] ?? null,
      now: Date.now(),
      promotionDays,
      idle: examSimulatorDashboardIdleStrategy(idle),
    });
  } catch {
    return examSimulatorNotOnHome;
  }
});
examSimulatorOnHomeAtom.debugLabel = "examSimulatorOnHomeAtom";

/** Home's invitation to a first simulation. */
export const showExamSimulatorBannerAtom = atom(
  async (get) => (await get(examSimulatorOnHomeAtom)).banner,
);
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
    const id = session.identifier.lastSegment ?? "";
    trackInBackground(() => get(locatorAtom).get(TrackEvent))({
      event: "examSimResultsViewed",
      parameters: { exam_sim_identifier: id },
    });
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
