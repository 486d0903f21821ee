import type { Grading, GradingInput } from "../ai_evaluator/free_text_grader";
import type { Json, JsonObject } from "../content/expand_components";
import type { PageLanguage } from "../frame/html_page";
import type { SessionGrading, StoredAnswer, StoredSession, StoredTask } from "./session_record";

interface MarkRow {
  readonly from: number;
  readonly oneToSix: string;
  readonly fifteenToZero: string;
  readonly letter: string;
  /** The grade's word: German school and IHK, English school (K-12) and IHK. */
  readonly words: {
    readonly de: string;
    readonly enSchool: string;
    readonly enIhk: string;
  };
}

/** The marks by the share of points reached, best first: the first row the share reaches. */
const markTable: readonly MarkRow[] = [
  {
    from: 0.92,
    oneToSix: "1",
    fifteenToZero: "15",
    letter: "A",
    words: { de: "sehr gut", enSchool: "excellent", enIhk: "very good" },
  },
  {
    from: 0.81,
    oneToSix: "2",
    fifteenToZero: "12",
    letter: "B",
    words: { de: "gut", enSchool: "good", enIhk: "good" },
  },
  {
    from: 0.67,
    oneToSix: "3",
    fifteenToZero: "9",
    letter: "C",
    words: { de: "befriedigend", enSchool: "satisfactory", enIhk: "satisfactory" },
  },
  {
    from: 0.5,
    oneToSix: "4",
    fifteenToZero: "6",
    letter: "D",
    words: { de: "ausreichend", enSchool: "sufficient", enIhk: "sufficient" },
  },
  {
    from: 0.3,
    oneToSix: "5",
    fifteenToZero: "3",
    letter: "E",
    words: { de: "mangelhaft", enSchool: "poor", enIhk: "poor" },
  },
  {
    from: 0,
    oneToSix: "6",
    fifteenToZero: "0",
    letter: "F",
    words: { de: "ungenügend", enSchool: "failing", enIhk: "insufficient" },
  },
];

/**
 * A row as the learner's language area words it: a German learner's school mark ("k12") is the
 * German grade with its German word, an English learner's the letter grade; IHK is 1 to 6 in both.
 */
function markOf(row: MarkRow, language: PageLanguage, ihk = Number(row.oneToSix)) {
  const german = language === "de";
  return {
    oneToSix: row.oneToSix,
    fifteenToZero: row.fifteenToZero,
    ihk: { numericValue: ihk, textValue: german ? row.words.de : row.words.enIhk },
    k12: german
      ? { numericValue: row.oneToSix, textValue: row.words.de }
      : { numericValue: row.letter, textValue: row.words.enSchool },
  };
}

export function estimatedMark(share: number, language: PageLanguage) {
  const row = markTable.find((mark) => share >= mark.from) ?? markTable[markTable.length - 1];
  if (row === undefined) throw new Error("The mark table is empty");
  return markOf(row, language);
}

/** The mark of a whole IHK grade from 1 to 6, with the given value in place of the whole one. */
export function markNearGrade(value: number, language: PageLanguage) {
  const grade = Math.min(6, Math.max(1, Math.round(value)));
  const row = markTable.find((mark) => Number(mark.oneToSix) === grade);
  if (row === undefined) throw new Error("The mark table misses a grade");
  return markOf(row, language, value);
}

/** The row whose word, in any language, is the given one. */
const rowOfWord = (word: Json | undefined) =>
  markTable.find(({ words }) => Object.values(words).includes(String(word)));

/**
 * A mark as it was worded, in the given language: the words are a reader's, so the one who reads
 * an attempt reads them in their own language, whoever took it. A word the table does not know
 * stays as it is.
 */
export function markInLanguage(mark: Json, language: PageLanguage): Json {
  if (!isObject(mark) || !isObject(mark.ihk) || !isObject(mark.k12)) return mark;
  const german = language === "de";
  const ihk = rowOfWord(mark.ihk.textValue);
  const k12 = rowOfWord(mark.k12.textValue);
  return {
    ...mark,
    ihk:
      ihk === undefined
        ? mark.ihk
        : { ...mark.ihk, textValue: german ? ihk.words.de : ihk.words.enIhk },
    k12:
      k12 === undefined
        ? mark.k12
        : { ...mark.k12, textValue: german ? k12.words.de : k12.words.enSchool },
  };
}

export const clampAccuracy = (accuracy: number) => Math.min(1, Math.max(0, accuracy));

const lastAnswer = (task: StoredTask): StoredAnswer | undefined => task.answers.at(-1);

/**
 * Counts and points from each task's last answer; the mark once the session has ended, worded in
 * the learner's language.
 */
export function statisticsOf(session: StoredSession, language: PageLanguage) {
  let solved = 0;
  let correct = 0;
  let reached = 0;
  let reachable = 0;
  for (const task of session.tasks) {
    reachable += task.maxPointsReachable;
    const answer = lastAnswer(task);
    if (answer === undefined) continue;
    solved += 1;
    if (answer.accuracy === 1) correct += 1;
    reached += answer.accuracy * task.maxPointsReachable;
  }
  const share = reachable === 0 ? 0 : reached / reachable;
  return {
    startTime: new Date(session.startTime).toISOString(),
    endTime: session.endTime === null ? null : new Date(session.endTime).toISOString(),
    tasksSolved: solved,
    tasksCorrect: correct,
    tasksIncorrect: solved - correct,
    pointsReached: reached,
    maxPointsReachable: reachable,
    estimatedMark: session.state === "ended" ? estimatedMark(share, language) : null,
    understanding: null,
  };
}

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The free-text evaluations of an answer that still wait for their points. */
const ungraded = (answer: StoredAnswer) =>
  Object.values(answer.groupAnswers).some(
    (group) =>
      group.type === "freeTextInput" &&
      isObject(group.evaluations) &&
      Object.values(group.evaluations).some(
        (evaluation) => isObject(evaluation) && evaluation.pointsReached === null,
      ),
  );

/** The tasks whose last answer the platform still has to grade. */
export const tasksToGrade = (session: StoredSession) =>
  session.tasks.filter((task) => {
    const answer = lastAnswer(task);
    return answer !== undefined && ungraded(answer);
  }).length;

type Expectations = (
  taskIdentifier: string,
) => Map<string, { expectation: string; points: number }>;

/** Grades one answer: the grader's threads on the platform, the grader itself where seeding. */
export type GradeFreeText = (input: GradingInput) => Grading | Promise<Grading>;

/**
 * An answer with every waiting free-text evaluation graded and its accuracy from the points; null
 * when a grading failed, so the answer waits on as it was.
 */
async function gradedAnswer(
  answer: StoredAnswer,
  expectations: Map<string, { expectation: string; points: number }>,
  language: "de" | "en",
  grade: GradeFreeText,
): Promise<StoredAnswer | null> {
  let reached = 0;
  let reachable = 0;
  const groupAnswers: Record<string, JsonObject> = {};
  for (const [index, group] of Object.entries(answer.groupAnswers)) {
    let next = group;
    if (group.type === "freeTextInput" && isObject(group.evaluations)) {
      let groupReached = 0;
      const evaluations: JsonObject = {};
      for (const [id, evaluation] of Object.entries(group.evaluations)) {
        if (!isObject(evaluation)) continue;
        const expected = expectations.get(id);
        const points =
          typeof evaluation.pointsReached === "number" ? evaluation.pointsReached : null;
        if (points !== null || expected === undefined) {
          groupReached += points ?? 0;
          evaluations[id] = evaluation;
          continue;
        }
        let grading: Grading;
        try {
          grading = await grade({
            criteria: expected.expectation,
            answer: String(evaluation.userAnswer ?? ""),
            maxPoints: expected.points,
            language,
          });
        } catch {
          return null;
        }
        groupReached += grading.pointsReached;
        evaluations[id] = {
          ...evaluation,
          pointsReached: grading.pointsReached,
          annotatedUserAnswer: grading.annotatedAnswer,
          feedback: grading.explanation,
        };
      }
      const max = typeof group.maxPointsReachable === "number" ? group.maxPointsReachable : 0;
      next = {
        ...group,
        evaluations,
        pointsReached: groupReached,
        accuracy: max === 0 ? 0 : clampAccuracy(groupReached / max),
      };
    }
    groupAnswers[index] = next;
    reached += typeof next.pointsReached === "number" ? next.pointsReached : 0;
    reachable += typeof next.maxPointsReachable === "number" ? next.maxPointsReachable : 0;
  }
  return {
    groupAnswers,
    accuracy: reachable === 0 ? answer.accuracy : clampAccuracy(reached / reachable),
  };
}

/** A task's language is its language area's, the first segment after "language_areas". */
const languageOfTask = (identifier: string): "de" | "en" =>
  /^language_areas\/en\//.test(identifier) ? "en" : "de";

/**
 * The session's tasks with the free-text answers graded, to show once its grading time has come.
 * A task whose grading failed keeps its answer ungraded, for a trainer to review.
 */
export async function gradeTasks(
  session: StoredSession,
  expectations: Expectations,
  grade: GradeFreeText,
): Promise<SessionGrading> {
  let evaluated = 0;
  let failed = 0;
  const tasks = await Promise.all(
    session.tasks.map(async (task) => {
      const answer = lastAnswer(task);
      if (answer === undefined || !ungraded(answer)) return task;
      const graded = await gradedAnswer(
        answer,
        expectations(task.taskIdentifier),
        languageOfTask(task.taskIdentifier),
        grade,
      );
      if (graded === null) {
        failed += 1;
        return task;
      }
      evaluated += 1;
      return { ...task, answers: [...task.answers.slice(0, -1), graded] };
    }),
  );
  return { tasks, evaluated, failed };
}

/** The finalizing session as it is once its grading is over and its grading time has come. */
export function revealGrading(session: StoredSession, grading: SessionGrading): StoredSession {
  const { grading: _shown, ...rest } = session;
  return {
    ...rest,
    state: "ended",
    gradedAt: null,
    evaluation: {
      status: grading.failed === 0 ? "completed" : "partiallyCompleted",
      tasksQueuedCount: 0,
      tasksEvaluatedCount: grading.evaluated,
      tasksFailedCount: grading.failed,
    },
    tasks: grading.tasks,
  };
}
