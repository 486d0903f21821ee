import type {
  ApiActivityContextWire,
  ApiGroupAnswerWire,
  ApiTaskAnswerWire,
} from "@tavimo/shared/content";
import type { DocumentMap, DocumentValue } from "../documents/document_value";
import { referenceValue, timestampFromDate } from "../documents/document_value";
import { learningPlanPath } from "../learning_plans/learning_plan_paths";

/** The kind of a stored activity, as the history reads it. */
export type StoryItemKind = "video" | "exercise" | "lesson";

/**
 * Where the activity started: the topic's path and, from a plan the caller is a member of, the
 * plan's document.
 */
function contextFields(context: ApiActivityContextWire, learningPlan: string | null): DocumentMap {
  if (context.context === "search") return {};
  const topic = { topicContext: context.topicIdentifier };
  if (learningPlan === null) return topic;
  return { ...topic, learningPlanContext: referenceValue(learningPlanPath(learningPlan)) };
}

const groupAnswerDocument = (group: ApiGroupAnswerWire): DocumentMap => {
  const { type, pointsReached, maxPointsReachable, accuracy, review: _, ...payload } = group;
  // The history keeps a pair's answers, not its id.
  const selected: DocumentMap =
    group.type === "selectable"
      ? {
          selected: group.selected.map(({ correctAnswer, userAnswer }) => ({
            correctAnswer,
            userAnswer,
          })),
        }
      : {};
  return {
    type,
    points: pointsReached,
    pointsReached,
    maxPointsReachable,
    accuracy,
    ...(payload as DocumentMap), // the kind's own keys, as sent
    ...selected,
  };
};

/** A task answer as the history stores it; a lesson's slides are its tasks. */
export const taskAnswerDocument = (answer: ApiTaskAnswerWire): DocumentMap => ({
  taskIdentifier: answer.identifier,
  slideIdentifier: answer.identifier,
  accuracy: answer.accuracy,
  points: answer.pointsReached,
  groupAnswers: Object.fromEntries(
    Object.entries(answer.groupAnswers).map(([index, group]) => [
      index,
      groupAnswerDocument(group),
    ]),
  ),
});

/** The fields every stored activity has; `learningPlan` is the checked plan of its context. */
export function activityDocument(
  ref: string,
  timestamp: string,
  context: ApiActivityContextWire,
  learningPlan: string | null,
  kind: StoryItemKind | "topic",
  fields: Readonly<Record<string, DocumentValue>>,
): DocumentMap {
  return {
    timestamp: timestampFromDate(new Date(timestamp)),
    ref,
    type: kind === "topic" ? "topic" : "storyItem",
    ...(kind === "topic" ? {} : { subType: kind }),
    ...contextFields(context, learningPlan),
    ...fields,
  };
}
