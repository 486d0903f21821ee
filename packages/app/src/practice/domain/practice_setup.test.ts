/*
 * Runs the setup's pure functions on plain values: the time limit, the slider, the topic list and
 * the start parameters that combine them. A sequence of user steps is written by feeding one
 * call's result into the next, since the functions return new values and keep no state.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import {
  chosenAfterCountChange,
  type ExamTimeLimit,
  practiceSessionParams,
  questionCountSlider,
  selectTopic,
  setTimeLimit,
  timeLimitOff,
  toggleTimeLimit,
  toggleTopic,
  unselectTopic,
} from "./practice_setup";

const on = (limit: number | null): ExamTimeLimit => ({ limit, limitEnabled: true });

describe("the exam time limit", () => {
  // Typed numbers are clamped, so 121 gives min(120, max(1, 121)) = 120. Null skips the clamp: an
  // enabled switch without a limit is a state of its own, distinct from `timeLimitOff`.
  test.each([
    ["0 becomes 1", on(60), 0, on(1)],
    ["121 becomes 120", on(60), 121, on(120)],
    ["120 stays", on(60), 120, on(120)],
    ["clearing keeps the switch on", on(45), null, on(null)],
  ])("%s", (_name, state, typed, expected) => {
    expect(setTimeLimit(state, typed)).toEqual(expected);
  });

  // Switching off discards the typed 12, so switching on again starts from the default.
  test("turning it on gives 60, off clears it, on again gives 60", () => {
    const first = toggleTimeLimit(timeLimitOff);
    expect(first).toEqual(on(60));
    expect(toggleTimeLimit(setTimeLimit(first, 12))).toEqual(timeLimitOff);
    expect(toggleTimeLimit(toggleTimeLimit(first))).toEqual(on(60));
  });
});

describe("the question-count slider", () => {
  // Columns are offered, chosen, last dragged and the expected slider. Without a positive offer
  // the chosen number is ignored and the maximum is max(30, last): 7 leaves it at 30, 40 widens it
  // to 40.
  test.each([
    ["capped by the offered tasks", 5, 10, 10, { value: 5, maximum: 5 }],
    ["the chosen number within the offer", 30, 12, 12, { value: 12, maximum: 30 }],
    ["nothing chosen shows 10", 30, 0, 10, { value: 10, maximum: 30 }],
    ["unknown offer keeps the last value", null, 5, 7, { value: 7, maximum: 30 }],
    ["no offer keeps a last value above 30 in range", 0, 5, 40, { value: 40, maximum: 40 }],
  ])("%s", (_name, offered, chosen, last, expected) => {
    expect(questionCountSlider(offered, chosen, last)).toEqual(expected);
  });

  // The result is the smaller of offer and choice; an offer of 0 is replaced by the default first,
  // so 12 becomes min(10, 12) = 10.
  test.each([
    [5, 10, 5],
    [25, 5, 5],
    [0, 12, 10],
  ])("an offer of %i moves the chosen %i to %i", (offered, chosen, expected) => {
    expect(chosenAfterCountChange(offered, chosen)).toBe(expected);
  });
});

const topic = (name: string) => new Identifier(`topics/${name}`);
const [a, b, c] = [topic("a"), topic("b"), topic("c")];

describe("the topic selection", () => {
  test("select appends even when present; unselect drops the first occurrence", () => {
    expect(selectTopic([a, b], a)).toEqual([a, b, a]);
    expect(unselectTopic([a, b, a], a)).toEqual([b, a]);
    expect(unselectTopic([b], a)).toEqual([b]);
  });

  // Adding appends, so b comes back behind c: the order records when a topic was selected.
  test("toggling twice moves a middle topic to the end and never doubles it", () => {
    const once = toggleTopic([a, b, c], b);
    expect(once).toEqual([a, c]);
    expect(toggleTopic(once, b)).toEqual([a, c, b]);
    expect(toggleTopic([a], a)).toEqual([]);
  });
});

describe("the start parameters", () => {
  const input = {
    selection: [a, b],
    offered: 20,
    chosen: 12,
    examMode: true,
    timeLimit: on(45),
  };

  test("exam mode hands over its time limit; practice mode none", () => {
    expect(practiceSessionParams(input)).toEqual({
      topicIds: [a, b],
      taskCount: 12,
      mode: "exam",
      timeLimit: 45,
    });
    // The input still carries an enabled limit of 45, so the null comes from the mode alone.
    expect(practiceSessionParams({ ...input, examMode: false })).toMatchObject({
      mode: "practice",
      timeLimit: null,
    });
  });

  test.each([
    ["the chosen number is capped by the offer", { chosen: 50 }, 20],
    ["no questions offered", { offered: 0 }, null],
    ["no topics selected", { selection: [] }, null],
  ])("%s", (_name, change, taskCount) => {
    // With nothing to practise the whole result is null, which this folds into the table's null
    // count.
    const params = practiceSessionParams({ ...input, ...change });
    expect(params?.taskCount ?? null).toBe(taskCount);
  });
});
