import type { AttemptRecord, ClassTest } from "./class_test_records";

export type TestPhase = "notAvailable" | "upcoming" | "available" | "inProgress" | "past";

export const isRunningAttempt = (attempt: AttemptRecord, now: number): boolean =>
  attempt.session.state === "running" &&
  (attempt.availableUntil === null || Date.parse(attempt.availableUntil) > now);

/**
 * Where a test stands for one caller at `now`: by its date range, and for a participant by
 * their attempts, as many as the settings allow (one when they name no number). Drafts are not
 * available to anybody yet.
 */
export function phaseOf(
  test: ClassTest,
  now: number,
  attempts: readonly AttemptRecord[],
  isOwner: boolean,
): TestPhase {
  if (test.visibility !== "published") return "notAvailable";
  const range = test.settings.dateRange;
  if (range !== null && now < Date.parse(range.from)) return "upcoming";
  if (range !== null && now >= Date.parse(range.to)) return "past";
  if (isOwner) return "available";
  if (attempts.some((attempt) => isRunningAttempt(attempt, now))) return "inProgress";
  // A test is taken once unless its settings allow more attempts: one done, it is past for them.
  const max = test.settings.maxNumberOfAttempts ?? 1;
  return attempts.length >= max ? "past" : "available";
}

type EditMode = "editable" | "restricted" | "nonEditable";

interface FieldData {
  readonly editMode: EditMode;
  readonly nonEditable?: readonly string[];
  readonly restriction?: "lessRestrictive";
}

export interface EditableFields {
  readonly title: FieldData;
  readonly instructions: FieldData;
  readonly topicIdentifiers: FieldData;
  readonly taskIdentifiers: FieldData;
  readonly participants: FieldData;
  readonly originLearningPlans: FieldData;
  readonly settings: {
    readonly dateRange: FieldData;
    readonly maxNumberOfAttempts: FieldData;
    readonly timeLimitInSeconds: FieldData;
  };
}

const editable: FieldData = { editMode: "editable" };
const fixed: FieldData = { editMode: "nonEditable" };
const loosenOnly: FieldData = { editMode: "restricted", restriction: "lessRestrictive" };

/**
 * What may still change: everything until a published test opens or a test has attempts; after
 * that its questions stay, participants may only be added, and the settings only made less
 * strict. Attempts hold these rules whatever the test's visibility, so no step back frees them.
 */
export function editableFields(test: ClassTest, now: number, hasAttempts: boolean): EditableFields {
  const range = test.settings.dateRange;
  const started =
    hasAttempts ||
    (test.visibility === "published" && (range === null || now >= Date.parse(range.from)));
  if (!started) {
    return {
      title: editable,
      instructions: editable,
      topicIdentifiers: editable,
      taskIdentifiers: editable,
      participants: { editMode: "editable", nonEditable: [] },
      originLearningPlans: editable,
      settings: {
        dateRange: editable,
        maxNumberOfAttempts: editable,
        timeLimitInSeconds: editable,
      },
    };
  }
  return {
    title: editable,
    instructions: editable,
    topicIdentifiers: fixed,
    taskIdentifiers: fixed,
    participants: { editMode: "restricted", nonEditable: test.participants },
    originLearningPlans: fixed,
    settings: {
      dateRange: loosenOnly,
      maxNumberOfAttempts: loosenOnly,
      timeLimitInSeconds: loosenOnly,
    },
  };
}
