import { useAtomValue, useSetAtom } from "jotai";
import type { Topic } from "../../../content";
import { dataOf } from "../../../framework/utils";
import { pushRouteAtom } from "../../../navigation";
import { bestMatchFor, topicIdOf, useTopicChildren, useTopicScope } from "../../../topics";
import type { User } from "../../../user";
import {
  examSimulationTopicIds,
  offersDependOnChildren,
  offersExamSimulation,
  practiceTopicIds,
} from "../../domain/topic_practice_offers";
import { openCreateExamSimulationAtom } from "../create/open_create_exam_simulation";
import { examSimulatorTopicsAtom } from "../exam_simulator/exam_simulator_home_atoms";
import { useHasTasks } from "../queries/use_has_tasks";

/** What the page of the topic in scope offers to start, and the starts themselves. */
export interface TopicPracticeOffers {
  readonly topic: Topic;
  /** The topic (or a subtopic's children) has tasks to practise; false while that is unknown. */
  readonly practice: boolean;
  /** An exam simulation can start from here; false while that is unknown. */
  readonly exam: boolean;
  readonly startPractice: () => void;
  readonly startExam: () => void;
}

const none: readonly Topic[] = [];

/** The children the offers depend on: none until they are read, and none on a failure. */
function useChildren(topic: Topic | null, user: User | null): readonly Topic[] {
  const id = topic !== null && offersDependOnChildren(topic) ? topicIdOf(topic.identifier) : null;
  const given = topic?.children ?? null;
  // The children are those of the presentation the user sees, as the page lists them.
  const match = topic === null ? undefined : bestMatchFor(topic.presentations, user);
  const presentationId = match === undefined ? null : topicIdOf(match.value);
  const read = useTopicChildren(given === null ? id : null, presentationId);
  if (id === null) return none;
  return given ?? (read.state === "data" ? read.value : none);
}

export function useTopicPracticeOffers(): TopicPracticeOffers | null {
  const scope = useTopicScope();
  const topic = dataOf(useAtomValue(scope.topic));
  const children = useChildren(topic, useAtomValue(scope.user));
  const practiceIds = topic === null ? null : practiceTopicIds(topic, children);
  const practice = useHasTasks(practiceIds);
  const offered = useAtomValue(examSimulatorTopicsAtom);
  const context = useAtomValue(scope.activityContext);
  const push = useSetAtom(pushRouteAtom);
  const openExam = useSetAtom(openCreateExamSimulationAtom);
  if (topic === null) return null;
  return {
    topic,
    practice,
    exam: offered.state === "data" && offersExamSimulation(topic, children, offered.value),
    startPractice: () =>
      void push("createPractice", {
        extra: {
          addingTopicsAllowed: false,
          topicIds: (practiceIds ?? []).map((id) => id.lastSegment ?? ""),
          origin: {
            entryPoint:
              context.kind === "learningPlan" || context.kind === "learningPlanTopic"
                ? "learningPlan"
                : "topicOverview",
            type: "custom",
            derivedFrom: "topic",
            identifier: topic.identifier.toString(),
          },
        },
      }),
    startExam: () =>
      void openExam({
        origin: "topicOverview",
        originTopicId: topic.identifier,
        topicIds: examSimulationTopicIds(topic, children),
      }),
  };
}
