import { composedQuery, resourceQuery, useQuery } from "@tavimo/shared/queries";
import { atom, useAtomValue } from "jotai";
import { remoteConfigValueQuery } from "../../../remote_config";
import { sessionAtom } from "../../../user";
import { examSimulatorKeys } from "../../domain/exam_simulator_keys";
import { examSimulatorDashboardIdleStrategy } from "../../domain/exam_simulator_on_home";
import { GetExamSimulatorSessions } from "../../domain/get_exam_simulator_sessions";
import { GetExamSimulatorTopicIds } from "../../domain/get_exam_simulator_topic_ids";

/** What the offered topics depend on: who the user is and what they learn for. */
export const examSimulatorUserAtom = atom((get) => {
  const session = get(sessionAtom);
  if (session.status !== "signedIn") return null;
  const { uid, grade, graduationType, userType } = session.user;
  return [uid, grade?.ref, graduationType?.ref, userType?.ref].map(String).join("|");
});
examSimulatorUserAtom.debugLabel = "examSimulatorUserAtom";

/** The exams a user may simulate; none without a user. */
export const examSimulatorTopicsQuery = resourceQuery({
  key: examSimulatorKeys.topics,
  uses: [GetExamSimulatorTopicIds],
  read: async (locator, user: string | null) =>
    user === null ? [] : locator.get(GetExamSimulatorTopicIds).call(),
  stale: "content",
});

/** The user's three newest exam simulations, newest first. */
export const examSimulatorSessionsQuery = resourceQuery({
  key: examSimulatorKeys.sessions,
  uses: [GetExamSimulatorSessions],
  read: async (locator, _user: string | null) =>
    (await locator.get(GetExamSimulatorSessions).call()).items,
  stale: "own",
});

/** How long home highlights the last simulation, and what it shows once it no longer does. */
export const examSimulatorHomeSettingsQuery = composedQuery({
  key: () => examSimulatorKeys.homeSettings,
  compose: (part) => {
    const [promotionDays, idle] = part.all([
      remoteConfigValueQuery("exam_simulator_dashboard_promotion_time", "integer"),
      remoteConfigValueQuery("exam_simulator_dashboard_idle_state", "text"),
    ]);
    return { promotionDays, idle: examSimulatorDashboardIdleStrategy(idle) };
  },
});

/** The exams the signed-in user may simulate, for a set-up that offers them. */
export const useExamSimulatorTopics = () =>
  useQuery(examSimulatorTopicsQuery(useAtomValue(examSimulatorUserAtom)));
