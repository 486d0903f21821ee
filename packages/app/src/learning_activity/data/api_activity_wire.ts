import {
  fromGroupAnswer,
  type GroupAnswer,
  Identifier,
  type TaskAnswer,
} from "@tavimo/shared/content";
import type { Activity } from "../domain/activity";
import type { ActivityContext } from "../domain/activity_context";

/** The body of one learning-activity request; "type" is also the suffix of its path. */
export type ApiActivity =
  | {
      readonly type: "topic" | "video" | "lesson";
      readonly userIdentifier: string;
      readonly activity: ApiActivityData;
    }
  | {
      readonly type: "exercises";
      readonly userIdentifier: string;
      readonly activities: readonly ApiActivityData[];
    };

export type ApiActivityData = Readonly<Record<string, unknown>>;

/** The context as the endpoint takes it: its name twice, plans by their REST form. */
export function toApiActivityContext(context: ActivityContext): Record<string, string> {
  switch (context.kind) {
    case "search":
      return { context: "search", runtimeType: "search" };
    case "topicOverview":
      return {
        context: context.kind,
        topicIdentifier: context.topicIdentifier.toString(),
        runtimeType: context.kind,
      };
    case "learningPlan":
    case "learningPlanTopic":
      return {
        context: context.kind,
        topicIdentifier: context.topicIdentifier.toString(),
        learningPlanIdentifier: `learning_plans/${context.learningPlanIdentifier.lastSegment ?? ""}`,
        runtimeType: context.kind,
      };
  }
}

/** ISO 8601 in UTC with milliseconds; the microseconds a date cannot hold are never added. */
export const toApiTimestamp = (date: Date): string => date.toISOString();

/** A group answer as sent: never a review, never an evaluation id. */
function toApiGroupAnswer(answer: GroupAnswer): Record<string, unknown> {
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
  return fromGroupAnswer(sent);
}

export const toApiTaskAnswer = (answer: TaskAnswer): Record<string, unknown> => ({
  identifier: answer.taskIdentifier.toString(),
  accuracy: answer.accuracy,
  pointsReached: answer.points,
  groupAnswers: Object.fromEntries(
    [...answer.groupAnswers].map(([index, group]) => [String(index), toApiGroupAnswer(group)]),
  ),
});

/** The wire record of an activity of the user. */
export function transformToApiActivity(
  activity: Activity,
  userId: string,
  platform: string,
): ApiActivity {
  const userIdentifier = new Identifier(`users/${userId}`).toString();
  const common = {
    timestamp: toApiTimestamp(activity.timestamp),
    platform,
    context: toApiActivityContext(activity.context),
  };
  const identifier = activity.identifier.toString();
  switch (activity.kind) {
    case "topic":
      return {
        type: "topic",
        userIdentifier,
        activity: { ...common, topicIdentifier: identifier },
      };
    case "video":
      return {
        type: "video",
        userIdentifier,
        activity: {
          ...common,
          videoIdentifier: identifier,
          pausingTimesInSeconds: [...activity.pausingTimes],
          exitTimeInSeconds: activity.playbackSections.at(-1)?.end ?? 0,
          playbackSections: activity.playbackSections.map((section) => ({
            startInSeconds: section.start,
            endInSeconds: section.end,
          })),
        },
      };
    case "lesson": {
      const exit =
        activity.aborted === true && activity.exitSlideIdentifier !== null
          ? { exitSlideIdentifier: activity.exitSlideIdentifier.toString() }
          : {};
      return {
        type: "lesson",
        userIdentifier,
        activity: {
          ...common,
          lessonIdentifier: identifier,
          aborted: activity.aborted,
          taskAnswers: activity.taskAnswers.map(toApiTaskAnswer),
          slides: activity.slides.map((slide) => ({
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
            ...common,
            exerciseIdentifier: identifier,
            aborted: activity.aborted,
            taskAnswers: activity.taskAnswers.map(toApiTaskAnswer),
          },
        ],
      };
  }
}
