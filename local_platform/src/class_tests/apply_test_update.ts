/*
 * Checks a save against what may still change and merges it into the stored test, returning a new
 * object. The checks come before the merge and throw a 400, so a refused save yields no partly
 * changed test. The caller hands in the EditableFields for the test's current state; nothing here
 * works out whether the test has opened.
 */
import { ApiError } from "../frame/api_error";
import type { EditableFields } from "./class_test_phase";
import type { ClassTest, UpdateTest } from "./class_test_records";

const invalid = (message: string) => new ApiError(400, "invalid-argument", message);

/**
 * Order counts: the same tasks in another order are a change, so a fixed list must be sent back
 * exactly or left out.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** A limit that may only grow: none is the loosest. */
const loosened = (before: number | null, after: number | null) =>
  after === null || (before !== null && after >= before);

function checkSettings(test: ClassTest, update: UpdateTest, fields: EditableFields) {
  const settings = update.settings;
  if (settings === undefined) return;
  const before = test.settings;
  // Sent settings replace the stored ones as a whole, so a part left out counts as null, both in
  // these checks and in the merge.
  const range = settings.dateRange ?? null;
  if (range !== null && Date.parse(range.from) >= Date.parse(range.to))
    throw invalid("A test ends after it starts");
  if (fields.settings.dateRange.editMode !== "editable" && range !== null) {
    // The new range must contain the old one. With none stored the test was open without end, so a
    // range would narrow it. Sending null skips this check and is allowed.
    const old = before.dateRange;
    const looser =
      old !== null &&
      Date.parse(range.from) <= Date.parse(old.from) &&
      Date.parse(range.to) >= Date.parse(old.to);
    if (!looser) throw invalid("The availability may only be extended");
  }
  // With 900 seconds stored, 1200 or null passes and 600 is refused; with null stored, a number is
  // refused.
  if (
    fields.settings.timeLimitInSeconds.editMode !== "editable" &&
    !loosened(before.timeLimitInSeconds, settings.timeLimitInSeconds ?? null)
  )
    throw invalid("The time limit may only grow");
  if (
    fields.settings.maxNumberOfAttempts.editMode !== "editable" &&
    !loosened(before.maxNumberOfAttempts, settings.maxNumberOfAttempts ?? null)
  )
    throw invalid("The number of attempts may only grow");
}

/** The test with the update applied, as far as what may still change allows; else 400. */
export function applyTestUpdate(
  test: ClassTest,
  update: UpdateTest,
  fields: EditableFields,
  now: string,
): ClassTest {
  const fixedList = (name: "taskIdentifiers" | "topicIdentifiers" | "originLearningPlans") => {
    const value = update[name];
    if (
      value !== undefined &&
      fields[name].editMode === "nonEditable" &&
      !sameList(value, test[name])
    )
      throw invalid(`${name} can no longer change`);
  };
  fixedList("taskIdentifiers");
  fixedList("topicIdentifiers");
  fixedList("originLearningPlans");
  // A test that has not started lists nobody here, so its participants may still be dropped.
  const kept = fields.participants.nonEditable ?? [];
  if (update.participants !== undefined && kept.some((id) => !update.participants?.includes(id)))
    throw invalid("Participants who were assigned stay assigned");
  checkSettings(test, update, fields);
  return {
    ...test,
    title: update.title ?? test.title,
    instructions: update.instructions ?? test.instructions,
    visibility: update.visibility ?? test.visibility,
    lastEditedAt: now,
    originLearningPlans: update.originLearningPlans ?? test.originLearningPlans,
    taskIdentifiers: update.taskIdentifiers ?? test.taskIdentifiers,
    topicIdentifiers: update.topicIdentifiers ?? test.topicIdentifiers,
    participants: update.participants ?? test.participants,
    settings:
      update.settings === undefined
        ? test.settings
        : {
            dateRange: update.settings.dateRange ?? null,
            maxNumberOfAttempts: update.settings.maxNumberOfAttempts ?? null,
            timeLimitInSeconds: update.settings.timeLimitInSeconds ?? null,
          },
  };
}
