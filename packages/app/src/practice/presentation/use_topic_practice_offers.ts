import { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { loadable } from "@tavimo/shared/providers";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import type { Topic } from "../../content";
import { dataOf } from "../../framework/utils";
import { pushRouteAtom } from "../../navigation";
import { bestMatchFor, GetChildren, topicIdOf, useTopicScope } from "../../topics";
import type { User } from "../../user";
import { GetTaskCountForTopics } from "../domain/get_task_count_for_topics";
import {
  examSimulationTopicIds,
  offersDependOnChildren,
  offersExamSimulation,
  practiceTopicIds,
} from "../domain/topic_practice_offers";
import { examSimulatorTopicsAtom } from "./exam_simulator_home_atoms";
import { openCreateExamSimulationAtom } from "./open_create_exam_simulation";

const examTopics = loadable(examSimulatorTopicsAtom);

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

/** Whether any of the topics has a task; counted once per list of topics. */
function useHasTasks(topicIds: readonly Identifier[] | null): boolean {
  const locator = useAtomValue(locatorAtom);
  const [counted, setCounted] = useState<{ readonly key: string; readonly some: boolean }>();
  const key = topicIds?.map((id) => id.toString()).join(" ") ?? null;
  useEffect(() => {
    if (key === null || key === "") return;
    const ids = key.split(" ").map((id) => new Identifier(id));
    // One task is enough to know; the count stops there.
    const subscription = locator
      .get(GetTaskCountForTopics)
      .call(ids, 1)
      .subscribe({
        next: (count) => setCounted({ key, some: count > 0 }),
        error: () => setCounted({ key, some: false }),
      });
    return () => subscription.unsubscribe();
  }, [locator, key]);
  return key !== null && counted?.key === key && counted.some;
}

const none: readonly Topic[] = [];

/** The children the offers depend on: none until they are read, and none on a failure. */
function useChildren(topic: Topic | null, user: User | null): readonly Topic[] {
  const locator = useAtomValue(locatorAtom);
  const [read, setRead] = useState<{ readonly id: string; readonly children: readonly Topic[] }>();
  const id = topic !== null && offersDependOnChildren(topic) ? topicIdOf(topic.identifier) : null;
  const given = topic?.children ?? null;
  // The children are those of the presentation the user sees, as the page lists them.
  const match = topic === null ? undefined : bestMatchFor(topic.presentations, user);
  const presentationId = match === undefined ? undefined : topicIdOf(match.value);
  useEffect(() => {
    if (id === null || given !== null) return;
    const subscription = locator
      .get(GetChildren)
      .call(id, presentationId === undefined ? {} : { presentationId })
      .subscribe({
        next: (children) => setRead({ id, children }),
        error: () => setRead({ id, children: none }),
      });
    return () => subscription.unsubscribe();
  }, [locator, id, given, presentationId]);
  if (id === null) return none;
  return given ?? (read?.id === id ? read.children : none);
}

export function useTopicPracticeOffers(): TopicPracticeOffers | null {
  const scope = useTopicScope();
  const topic = dataOf(useAtomValue(scope.topic));
  const children = useChildren(topic, useAtomValue(scope.user));
  const practiceIds = topic === null ? null : practiceTopicIds(topic, children);
  const practice = useHasTasks(practiceIds);
  const offered = useAtomValue(examTopics);
  const context = useAtomValue(scope.activityContext);
  const push = useSetAtom(pushRouteAtom);
  const openExam = useSetAtom(openCreateExamSimulationAtom);
  if (topic === null) return null;
  return {
    topic,
    practice,
    exam: offered.state === "hasData" && offersExamSimulation(topic, children, offered.data),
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
