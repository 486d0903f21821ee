/*
 * Turns a request for a new exam simulation into one analytics event and one pushed route. The
 * flow id is read while the event is built, so the set-up that opens next finds the same id in the
 * store. Identifiers cross the route as strings, and missing ones as null.
 */
import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { TrackEvent, trackInBackground } from "../../../analytics";
import { pushRouteAtom } from "../../../navigation";
import type { CreateExamSimulatorOrigin } from "../../domain/exam_simulation_setup";
import { examSimAnalyticsFlowId } from "../exam_simulator/exam_simulator_analytics";

/**
 * Opens the set-up of an exam simulation and opens its funnel under the current flow id; the
 * origin topic is the first offered exam's.
 */
export const openCreateExamSimulationAtom = atom(
  null,
  async (
    get,
    set,
    options: {
      readonly origin: CreateExamSimulatorOrigin;
      readonly originTopicId?: Identifier;
      readonly topicIds?: readonly Identifier[];
    },
  ) => {
    const track = trackInBackground(() => get(locatorAtom).get(TrackEvent));
    // Comes from the offered topics, not from options.originTopicId, which goes to the route
    // alone. A missing or empty list gives undefined, and the event then has no origin_topic_id.
    const originTopicId = options.topicIds?.[0]?.lastSegment;
    track({
      event: "examSimCreationStarted",
      parameters: {
        flow_id: examSimAnalyticsFlowId(get, set),
        source: options.origin,
        ...(originTopicId === undefined ? {} : { origin_topic_id: originTopicId }),
      },
    });
    await set(pushRouteAtom, "createExamSimulation", {
      extra: {
        origin: options.origin,
        originTopicId: options.originTopicId?.toString() ?? null,
        topicIds: options.topicIds?.map((topic) => topic.toString()) ?? null,
      },
    });
  },
);
openCreateExamSimulationAtom.debugLabel = "openCreateExamSimulationAtom";
