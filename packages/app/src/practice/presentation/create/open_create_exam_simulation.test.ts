/*
 * Drives the two entries into exam simulations, a new set-up and a finished session, by writing
 * their atoms on a bare Jotai store. Navigation is replaced by an atom that records its arguments,
 * and analytics by a spy reached through the service locator, so the tests compare pushed routes
 * with sent events. The store and the spy are made anew by setUp, while the record of pushed
 * routes is shared by both tests.
 */
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { expect, test, vi } from "vitest";
import { TrackEvent } from "../../../analytics";
import { makePracticeSession } from "../../testing/practice_fixtures";
import {
  examSimAnalyticsFlowId,
  renewExamSimAnalyticsFlowId,
  trackExamSimCreationAbortFrom,
} from "../exam_simulator/exam_simulator_analytics";
import { openExamSimulatorSessionAtom } from "../exam_simulator/exam_simulator_home_atoms";
import { parsePracticeSessionRouteExtra } from "../session/practice_session_route_extra";
import { openCreateExamSimulationAtom } from "./open_create_exam_simulation";

/**
 * Vitest moves vi.mock above the imports, so the array its replacement writes to is hoisted along
 * with it.
 */
const pushed = vi.hoisted(() => [] as unknown[]);
vi.mock("../../../navigation", async (original) => {
  const { atom } = await import("jotai");
  return {
    ...(await original<object>()),
    pushRouteAtom: atom(null, (_get, _set, ...route: unknown[]) => {
      pushed.push(route);
    }),
  };
});

function setUp() {
  const track = vi.fn(async (_event: unknown) => {});
  const locator = new ServiceLocator();
  locator.registerSingleton(TrackEvent, { call: track } as unknown as TrackEvent); // only `call` is used
  const store = createStore();
  store.set(locatorAtom, locator);
  // Reads the spy's calls afresh each time, so an event sent later shows up in the next sent().
  const sent = () =>
    track.mock.calls.map(
      (call) => (call as unknown as [{ event: string; parameters: Record<string, unknown> }])[0],
    );
  return { store, track, sent };
}

test("the funnel shares one flow id until an abort renews it", async () => {
  const { store, track, sent } = setUp();
  void store.set(openCreateExamSimulationAtom, { origin: "home" });
  void store.set(openCreateExamSimulationAtom, {
    origin: "topicOverview",
    topicIds: [new Identifier("language_areas/de/topics/math-exam")],
  });
  // Neither write above is awaited, so both events have to arrive before they are compared.
  await vi.waitFor(() => expect(track).toHaveBeenCalledTimes(2));
  expect(pushed[0]).toEqual([
    "createExamSimulation",
    { extra: { origin: "home", originTopicId: null, topicIds: null } },
  ]);
  // The id is made on its first read and then kept, so this read returns the one both openings
  // already used.
  const flowId = examSimAnalyticsFlowId(store.get, store.set);
  expect(sent()).toEqual([
    { event: "examSimCreationStarted", parameters: { flow_id: flowId, source: "home" } },
    {
      event: "examSimCreationStarted",
      parameters: { flow_id: flowId, source: "topicOverview", origin_topic_id: "math-exam" },
    },
  ]);

  trackExamSimCreationAbortFrom((event) => void track(event), flowId, null);
  renewExamSimAnalyticsFlowId(store.set);
  expect(sent()[2]).toEqual({ event: "examSimCreationAbort", parameters: { flow_id: flowId } });
  expect(examSimAnalyticsFlowId(store.get, store.set)).not.toBe(flowId);
});

test("a past simulation opens as its own result, told once by the session's id", async () => {
  const { store, sent } = setUp();
  // The first test leaves its two routes in the shared array; without this, pushed[0] would be its
  // opening from home.
  pushed.length = 0;
  const session = makePracticeSession({ identifier: new Identifier("practice_sessions/p7") });
  await store.set(openExamSimulatorSessionAtom, session);
  const [route, options] = pushed[0] as [string, { extra: unknown }];
  const params = parsePracticeSessionRouteExtra(options.extra);
  expect([route, sent()]).toEqual([
    "practice",
    [{ event: "examSimResultsViewed", parameters: { exam_sim_identifier: "p7" } }],
  ]);
  expect(params).toMatchObject({
    sessionId: session.identifier,
    origin: { entryPoint: "home", type: "examSimulator" },
    test: { testId: "p7" },
    testAttempt: { identifier: new Identifier("fake-attempt-p7") },
  });
});
