/*
 * Fetches the newest stored activity of one lesson and turns its document into the domain entity.
 * The reader runs the query under the converter key, and the converter at the end of the module
 * supplies the mapping from document to entity. That mapping goes inwards step by step: the
 * lesson's fields, its context, each task answer and each group answer within it. Writing is not
 * supported in this direction.
 */
import {
  type DocumentGroupAnswer,
  type GroupAnswer,
  readDocumentLessonActivitySlide,
  readDocumentTaskAnswer,
  type TaskAnswer,
} from "@tavimo/shared/content";
import { Identifier, type JsonMap, pickFrom } from "@tavimo/shared/data";
import { type DatabaseConverter, type DatabaseDataSource, readOnly } from "../../document_database";
import type { LessonActivity } from "../domain/activity";
import {
  type ActivityContext,
  learningPlanContext,
  searchContext,
  topicOverviewContext,
} from "../domain/activity_context";
import { lessonActivityConverterKey } from "../keys";

/** Reads the learner's newest lesson activity back from the activity history. */
export interface LessonActivityReader {
  /**
   * Null means that the history holds no activity for this lesson; a read that fails rejects
   * instead.
   */
  lastLessonActivity(lesson: Identifier, uid: string): Promise<LessonActivity | null>;
}

/**
 * Fields shared by all kinds are copied once, then each kind adds its own. The review is set to
 * null for every kind, so a group answer read from the history never carries one.
 */
function toGroupAnswer(model: DocumentGroupAnswer): GroupAnswer {
  const base = {
    pointsReached: model.pointsReached,
    maxPointsReachable: model.maxPointsReachable,
    accuracy: model.accuracy,
    review: null,
  };
  switch (model.type) {
    case "checkable":
      return { ...base, answerType: model.type, checkedIds: model.checked };
    case "selectable":
      return {
        ...base,
        answerType: model.type,
        selected: model.selected.map((pair) => {
          // One incomplete pair throws and so fails the whole task answer. Skipping the pair would
          // return a selection with fewer pairs than the learner made.
          if (pair.correctAnswer === null || pair.userAnswer === null) {
            throw new Error(`A stored pair of ${pair.ref} lacks an answer`);
          }
          return { id: null, correctAnswer: pair.correctAnswer, userAnswer: pair.userAnswer };
        }),
      };
    case "textInput":
    case "mathInput":
      return { ...base, answerType: model.type, inputs: model.inputs };
    case "freeTextInput":
      return { ...base, answerType: model.type, evaluations: model.evaluations };
    case "animationInput":
      return {
        ...base,
        answerType: model.type,
        inputs: model.inputs,
        recordings: model.recordings,
      };
  }
}

/**
 * Keeps the stored group indices as map keys, gaps included. An answer stored without groups gets
 * an empty map, so callers needn't check for null.
 */
export const toTaskAnswer = (map: JsonMap, ref: Identifier): TaskAnswer => {
  const model = readDocumentTaskAnswer(map, ref);
  return {
    taskIdentifier: model.ref,
    accuracy: model.accuracy,
    points: model.points,
    groupAnswers: new Map(
      [...(model.groupAnswers ?? new Map<number, DocumentGroupAnswer>())].map(([index, group]) => [
        index,
        toGroupAnswer(group),
      ]),
    ),
  };
};

/** The context of a stored activity: its topic and, from a plan, the plan's reference. */
export function contextOf(values: ReturnType<typeof pickFrom>): ActivityContext {
  // The topic decides first: without one the result is a search context, even if a plan is stored.
  // With a topic, the plan alone separates the learning plan context from the topic overview.
  const topic = values.pick("topicContext").asStringOrNull();
  if (topic === null) return searchContext();
  const plan = values.pick("learningPlanContext").asIdentifierOrNull();
  const topicIdentifier = new Identifier(topic);
  return plan === null
    ? topicOverviewContext(topicIdentifier)
    : learningPlanContext(topicIdentifier, plan);
}

/** A stored lesson activity as the entity; the references are the document's own, as stored. */
export function lessonActivityFromDocument(ref: Identifier, data: JsonMap): LessonActivity {
  const values = pickFrom(data);
  // Answers and slides lie inside the activity document as lists, so their readers get a reference
  // made below the document's own. Every item of a list shares it.
  const answersRef = ref.plus(".taskAnswers");
  const slidesRef = ref.plus(".slides");
  // Two references meet here: the parameter is the activity's document, while the stored field
  // named ref is the lesson it is about and becomes the identifier. A missing identifier or
  // timestamp throws; missing lists become empty, and a missing aborted flag becomes false, never
  // null.
  return {
    kind: "lesson",
    identifier: values.pick("ref").asIdentifierOrThrow(),
    timestamp: values.pick("timestamp").asTimestampOrThrow().toDate(),
    context: contextOf(values),
    aborted: values.pick("aborted").asBoolOrFalse(),
    taskAnswers: values
      .pick("taskAnswers")
      .asListOrEmpty((item) => toTaskAnswer(item.asMap(), answersRef)),
    slides: values
      .pick("slides")
      .asListOrEmpty((item) => readDocumentLessonActivitySlide(item.asMap(), slidesRef)),
    exitSlideIdentifier: values.pick("exitSlideIdentifier").asIdentifierOrNull(),
  };
}

export class LessonActivityReaderImpl implements LessonActivityReader {
  constructor(private readonly database: DatabaseDataSource) {}

  async lastLessonActivity(lesson: Identifier, uid: string): Promise<LessonActivity | null> {
    // Equality on type, subtype and lesson narrows the history to this lesson. The descending
    // order has to stay with the limit of 1, since it is what makes the single document the newest
    // one.
    const documents = await this.database.getAll(
      lessonActivityConverterKey,
      new Identifier(`users/${uid}/activity`),
      {
        params: [
          { kind: "where", field: "type", isEqualTo: "storyItem" },
          { kind: "where", field: "subType", isEqualTo: "lesson" },
          { kind: "where", field: "ref", isEqualTo: lesson.toString() },
          { kind: "orderBy", field: "timestamp", descending: true },
          { kind: "limit", limit: 1 },
        ],
      },
    );
    // A null result is a failed read, an empty list a lesson without activity. Treating both as
    // null would make a failure look like a lesson never started.
    if (documents === null) throw new Error("The lesson activity could not be read");
    return documents[0] ?? null;
  }
}

/** Lesson activities are only read; the platform writes them. */
export const lessonActivityConverter: DatabaseConverter<LessonActivity> = {
  fromDatabase: lessonActivityFromDocument,
  toDatabase: readOnly,
};
