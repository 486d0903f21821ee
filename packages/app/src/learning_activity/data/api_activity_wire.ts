import {
  type ApiActivityContextWire,
  type ApiActivityWire,
  type ApiGroupAnswerWire,
  type ApiTaskAnswerWire,
  apiGroupAnswerSchema,
  fromGroupAnswer,
  type GroupAnswer,
  type TaskAnswer,
} from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import type {
  ActivityContext,
  ActivityContextLearningPlan,
  ActivityContextLearningPlanTopic,
} from "../domain/activity_context";
import type { TrackedStoryItem } from "../domain/tracked_story_item";

/** The context as the endpoint takes it: its name twice, plans by their REST form. */
export function toApiActivityContext(context: ActivityContext): ApiActivityContextWire {
  switch (context.kind) {
    case "search":
      return { context: "search", runtimeType: "search" };
    case "topicOverview":
      return {
        context: context.kind,
        topicIdentifier: context.topicIdentifier.toString(),
        runtimeType: context.kind,
      };
    // One case each, so that each name is typed twice as the same.
    case "learningPlan":
      return withPlan(context.kind, context);
    case "learningPlanTopic":
      return withPlan(context.kind, context);
  }
}

const withPlan = <const K extends "learningPlan" | "learningPlanTopic">(
  kind: K,
  context: ActivityContextLearningPlan | ActivityContextLearningPlanTopic,
) => ({
  context: kind,
  topicIdentifier: context.topicIdentifier.toString(),
  learningPlanIdentifier: `learning_plans/${context.learningPlanIdentifier.lastSegment ?? ""}`,
  runtimeType: kind,
});

/** ISO 8601 in UTC with milliseconds; the microseconds a date cannot hold are never added. */
export const toApiTimestamp = (date: Date): string => date.toISOString();

/** A group answer as sent: never a review, never an evaluation id. */
function toApiGroupAnswer(answer: GroupAnswer): ApiGroupAnswerWire {
  const sent: GroupAnswer =
    answer.answerType === "freeTextInput"
      ? {
          ...answer,
          review: null,
          evaluations: Object.fromEntries(
            Object.entries(answer.evaluations).map(([key, result]) => [
              key,
              { ...result, evaluationId: null },
            ]),
          ),
        }
      : { ...answer, review: null };
  // The shared writer gives every kind's keys; the activity's schema types them.
  return apiGroupAnswerSchema.parse(fromGroupAnswer(sent));
}

export const toApiTaskAnswer = (answer: TaskAnswer): ApiTaskAnswerWire => ({
  identifier: answer.taskIdentifier.toString(),
  accuracy: answer.accuracy,
  pointsReached: answer.points,
  groupAnswers: Object.fromEntries(
    [...answer.groupAnswers].map(([index, group]) => [String(index), toApiGroupAnswer(group)]),
  ),
});

/** Who, when, where from and on which platform: what every activity carries. */
export interface ActivityStamp {
  readonly userId: string;
  readonly timestamp: Date;
  readonly context: ActivityContext;
  readonly platform: string;
}

const commonOf = (stamp: ActivityStamp) => ({
  userIdentifier: new Identifier(`users/${stamp.userId}`).toString(),
  data: {
    timestamp: toApiTimestamp(stamp.timestamp),
    platform: stamp.platform,
    context: toApiActivityContext(stamp.context),
  },
});

/** The body sent for a topic page opened. */
export function topicApiActivity(topic: Identifier, stamp: ActivityStamp): ApiActivityWire {
  const { userIdentifier, data } = commonOf(stamp);
  return {
    type: "topic",
    userIdentifier,
    activity: { ...data, topicIdentifier: topic.toString() },
  };
}

/**
 * The body sent for a story item that ended, was skipped or was left, built from the item as it
 * is now: later changes to the item never reach it.
 */
export function storyItemApiActivity(
  item: TrackedStoryItem,
  aborted: boolean | null,
  exitSlideIdentifier: Identifier | null,
  stamp: ActivityStamp,
): ApiActivityWire {
  const { userIdentifier, data } = commonOf(stamp);
  const identifier = item.metadata.identifier.toString();
  switch (item.kind) {
    case "video":
      return {
        type: "video",
        userIdentifier,
        activity: {
          ...data,
          videoIdentifier: identifier,
          pausingTimesInSeconds: [],
          exitTimeInSeconds: item.lastPlaybackSections.at(-1)?.end ?? 0,
          playbackSections: item.lastPlaybackSections.map((section) => ({
            startInSeconds: section.start,
            endInSeconds: section.end,
          })),
        },
      };
    case "lesson": {
      const exit =
        aborted === true && exitSlideIdentifier !== null
          ? { exitSlideIdentifier: exitSlideIdentifier.toString() }
          : {};
      return {
        type: "lesson",
        userIdentifier,
        activity: {
          ...data,
          lessonIdentifier: identifier,
          aborted,
          taskAnswers: item.previousTaskAnswers.map(toApiTaskAnswer),
          slides: item.activitySlides.map((slide) => ({
            slideIdentifier: slide.ref.toString(),
            type: slide.type,
            durationInSeconds: slide.duration,
          })),
          ...exit,
        },
      };
    }
    case "exercise":
      return {
        type: "exercises",
        userIdentifier,
        activities: [
          {
            ...data,
            exerciseIdentifier: identifier,
            aborted,
            taskAnswers: item.previousTaskAnswers.map(toApiTaskAnswer),
          },
        ],
      };
  }
}
