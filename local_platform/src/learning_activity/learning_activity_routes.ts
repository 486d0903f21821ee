import {
  type ApiTaskAnswerWire,
  apiExerciseActivitySchema,
  apiLessonActivitySchema,
  apiTopicActivitySchema,
  apiVideoActivitySchema,
} from "@tavimo/shared/content";
import type { FastifyRequest } from "fastify";
import { contentSchema } from "../content/content_schema";
import { DocumentStore, documentSchema } from "../documents/document_store";
import { envelope } from "../frame/api_envelope";
import { permissionDenied } from "../frame/api_error";
import { answerOnce, idempotencySchema } from "../frame/idempotent_answer";
import type { RouteGroup } from "../frame/platform_context";
import { activityDocument, taskAnswerDocument } from "./activity_documents";
import { memberPlanOf } from "./plan_progress";
import { recordActivity } from "./record_activity";

/** Only the user the token names may record activity, and only their own. */
function requireOwnActivity(request: FastifyRequest, userIdentifier: string): string {
  const { uid } = request.caller;
  if (userIdentifier !== `users/${uid}`) {
    throw permissionDenied("The activity belongs to another user");
  }
  return uid;
}

const answersOf = (taskAnswers: readonly ApiTaskAnswerWire[]) =>
  taskAnswers.map((answer) => ({
    taskId: answer.identifier.split("/").at(-1) ?? "",
    accuracy: answer.accuracy,
  }));

/**
 * The learning-activity endpoints: each activity goes into the user's history
 * (users/{uid}/activity) and updates the understanding derived from it (users/{uid}/understanding).
 * A request sent again under the same Idempotency-Key is recorded once.
 */
export const learningActivityRoutes: RouteGroup = {
  name: "learning_activity",
  prefix: "/v2",
  schema: [...documentSchema, ...contentSchema, ...idempotencySchema],
  async plugin(app, { context }) {
    const { db } = context;
    const store = DocumentStore.for(db);

    app.post(
      "/learning_activity::topic",
      { schema: { body: apiTopicActivitySchema } },
      async (request) =>
        answerOnce(db, request, () => {
          const { userIdentifier, activity } = request.body;
          const uid = requireOwnActivity(request, userIdentifier);
          const learningPlan = memberPlanOf(store, uid, activity.context);
          recordActivity(db, uid, {
            kind: "topic",
            identifier: activity.topicIdentifier,
            learningPlan,
            document: activityDocument(
              activity.topicIdentifier,
              activity.timestamp,
              activity.context,
              learningPlan,
              "topic",
              {},
            ),
          });
          return envelope();
        }),
    );

    app.post(
      "/learning_activity::video",
      { schema: { body: apiVideoActivitySchema } },
      async (request) =>
        answerOnce(db, request, () => {
          const { userIdentifier, activity } = request.body;
          const uid = requireOwnActivity(request, userIdentifier);
          const sections = activity.playbackSections.map((section) => ({
            start: section.startInSeconds,
            end: section.endInSeconds,
          }));
          const learningPlan = memberPlanOf(store, uid, activity.context);
          recordActivity(db, uid, {
            kind: "video",
            identifier: activity.videoIdentifier,
            sections,
            learningPlan,
            document: activityDocument(
              activity.videoIdentifier,
              activity.timestamp,
              activity.context,
              learningPlan,
              "video",
              {
                pausingTimes: activity.pausingTimesInSeconds,
                playbackSections: sections,
                lastExitTime: activity.exitTimeInSeconds,
              },
            ),
          });
          return envelope();
        }),
    );

    app.post(
      "/learning_activity::lesson",
      { schema: { body: apiLessonActivitySchema } },
      async (request) =>
        answerOnce(db, request, () => {
          const { userIdentifier, activity } = request.body;
          const uid = requireOwnActivity(request, userIdentifier);
          const learningPlan = memberPlanOf(store, uid, activity.context);
          recordActivity(db, uid, {
            kind: "lesson",
            identifier: activity.lessonIdentifier,
            answers: answersOf(activity.taskAnswers),
            aborted: activity.aborted,
            learningPlan,
            document: activityDocument(
              activity.lessonIdentifier,
              activity.timestamp,
              activity.context,
              learningPlan,
              "lesson",
              {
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
            ),
          });
          return envelope();
        }),
    );

    app.post(
      "/learning_activity::exercises",
      { schema: { body: apiExerciseActivitySchema } },
      async (request) =>
        answerOnce(db, request, () => {
          const { userIdentifier, activities } = request.body;
          const uid = requireOwnActivity(request, userIdentifier);
          for (const activity of activities) {
            const learningPlan = memberPlanOf(store, uid, activity.context);
            recordActivity(db, uid, {
              kind: "exercise",
              identifier: activity.exerciseIdentifier,
              answers: answersOf(activity.taskAnswers),
              aborted: activity.aborted,
              learningPlan,
              document: activityDocument(
                activity.exerciseIdentifier,
                activity.timestamp,
                activity.context,
                learningPlan,
                "exercise",
                {
                  aborted: activity.aborted ?? false,
                  taskAnswers: activity.taskAnswers.map(taskAnswerDocument),
                },
              ),
            });
          }
          return envelope();
        }),
    );
  },
};
