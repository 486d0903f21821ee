import {
  type ApiActivityContextWire,
  type ApiTaskAnswerWire,
  apiExerciseActivitySchema,
  apiLessonActivitySchema,
  apiTopicActivitySchema,
  apiVideoActivitySchema,
} from "@tavimo/shared/content";
import type { z } from "zod";
import type { DocumentValue } from "../documents/document_value";
import { taskAnswerDocument } from "./activity_documents";
import type { ReceivedActivity } from "./record_activity";

/** One activity of a body, as the route records it. */
export interface ActivityRead {
  readonly timestamp: string;
  readonly context: ApiActivityContextWire;
  /** What the understanding is derived from. */
  readonly received: Omit<ReceivedActivity, "document" | "learningPlan">;
  /** The history's fields of this kind, beside those every activity has. */
  readonly fields: Readonly<Record<string, DocumentValue>>;
}

/** What every kind's body names: the user whose activity it is. */
interface ActivityBody {
  readonly userIdentifier: string;
}

/** How the route reads the activities of one kind's body. */
export interface ActivityKind {
  readonly body: z.core.$ZodType<ActivityBody>;
  readonly activities: (body: ActivityBody) => readonly ActivityRead[];
}

function activityKind<Body extends ActivityBody>(
  body: z.core.$ZodType<Body>,
  activities: (body: Body) => readonly ActivityRead[],
): ActivityKind {
  // The route hands over only a body that this same schema parsed.
  return { body, activities: (parsed) => activities(parsed as Body) };
}

const answersOf = (taskAnswers: readonly ApiTaskAnswerWire[]) =>
  taskAnswers.map((answer) => ({
    taskId: answer.identifier.split("/").at(-1) ?? "",
    accuracy: answer.accuracy,
  }));

/** Each kind by the path it is posted to (`/v2/learning_activity:<path>`). */
export const activityKinds = {
  topic: activityKind(apiTopicActivitySchema, ({ activity }) => [
    {
      ...activity,
      received: { kind: "topic", identifier: activity.topicIdentifier },
      fields: {},
    },
  ]),
  video: activityKind(apiVideoActivitySchema, ({ activity }) => {
    const sections = activity.playbackSections.map((section) => ({
      start: section.startInSeconds,
      end: section.endInSeconds,
    }));
    return [
      {
        ...activity,
        received: { kind: "video", identifier: activity.videoIdentifier, sections },
        fields: {
          pausingTimes: activity.pausingTimesInSeconds,
          playbackSections: sections,
          lastExitTime: activity.exitTimeInSeconds,
        },
      },
    ];
  }),
  lesson: activityKind(apiLessonActivitySchema, ({ activity }) => [
    {
      ...activity,
      received: {
        kind: "lesson",
        identifier: activity.lessonIdentifier,
        answers: answersOf(activity.taskAnswers),
        aborted: activity.aborted,
      },
      fields: {
        aborted: activity.aborted ?? false,
        taskAnswers: activity.taskAnswers.map(taskAnswerDocument),
        slides: activity.slides.map((slide) => ({
          slideId: slide.slideIdentifier,
          type: slide.type,
          duration: slide.durationInSeconds,
        })),
        ...(activity.exitSlideIdentifier === undefined
          ? {}
          : { exitSlideIdentifier: activity.exitSlideIdentifier }),
      },
    },
  ]),
  exercises: activityKind(apiExerciseActivitySchema, ({ activities }) =>
    activities.map((activity) => ({
      ...activity,
      received: {
        kind: "exercise",
        identifier: activity.exerciseIdentifier,
        answers: answersOf(activity.taskAnswers),
        aborted: activity.aborted,
      },
      fields: {
        aborted: activity.aborted ?? false,
        taskAnswers: activity.taskAnswers.map(taskAnswerDocument),
      },
    })),
  ),
} satisfies Record<string, ActivityKind>;
