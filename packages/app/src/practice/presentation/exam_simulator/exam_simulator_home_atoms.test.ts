/*
 * Runs the home state against a real Jotai store whose service locator holds fakes, so the
 * queries, the remote settings and the decision built on them work together. The fake session
 * source reads a local array, which the test fills halfway through. An invalidation then makes the
 * store ask again, and the second expectation sees the new answer.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { createStore } from "jotai";
import { of } from "rxjs";
import { expect, test, vi } from "vitest";
import { configurableContentRepoKey } from "../../../remote_config";
import { makePracticeSession } from "../../../testing";
import { getUserKey, type User } from "../../../user";
import { examSimulatorKeys } from "../../domain/exam_simulator_keys";
import { GetExamSimulatorSessions } from "../../domain/get_exam_simulator_sessions";
import { GetExamSimulatorTopicIds } from "../../domain/get_exam_simulator_topic_ids";
import type { PracticeSession } from "../../domain/practice_session";
import { examSimulatorOnHomeAtom } from "./exam_simulator_home_atoms";

test("home invites to a first simulation, and shows the dashboard once one has ended", async () => {
  const sessions: PracticeSession[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => of({ uid: "u1" } as User) });
  locator.registerSingleton(GetExamSimulatorTopicIds, {
    call: async () => ["exams/maths"],
  } as unknown as GetExamSimulatorTopicIds);
  locator.registerSingleton(GetExamSimulatorSessions, {
    // Each call hands out a copy, so the later push changes the next answer and not the array
    // already returned.
    call: async () => ({ items: [...sessions] }),
  } as unknown as GetExamSimulatorSessions);
  locator.registerSingleton(configurableContentRepoKey, {
    streamConfigValue: (name: string) =>
      of(name === "exam_simulator_dashboard_promotion_time" ? 7 : ""),
  } as never);
  const store = createStore();
  store.set(locatorAtom, locator);
  // The subscription keeps the atom mounted, so it recomputes as its queries settle.
  store.sub(examSimulatorOnHomeAtom, () => {});
  await vi.waitFor(() =>
    expect(store.get(examSimulatorOnHomeAtom)).toMatchObject({ value: { banner: true } }),
  );
  sessions.push(
    makePracticeSession({
      statistics: { ...makePracticeSession().statistics, startTime: new Date() },
    }),
  );
  // Pushing to the array notifies nothing; invalidating the sessions' key is what causes the
  // second read.
  store.set(invalidateQueriesAtom, examSimulatorKeys.allSessions);
  await vi.waitFor(() =>
    expect(store.get(examSimulatorOnHomeAtom)).toMatchObject({
      value: { banner: false, dashboard: "highlighted" },
    }),
  );
});
