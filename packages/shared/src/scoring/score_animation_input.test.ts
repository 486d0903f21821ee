/*
 * Runs a rubric of two inputs through scoring and checks the group answer, the state of each input
 * and the readiness to submit. One miss drops the accuracy from 1 to 0, yet each input keeps its
 * own state.
 */
import { expect, test } from "vitest";
import {
  type AnimationInputRubric,
  animationInputReadyToSubmit,
  scoreAnimationInput,
} from "./score_animation_input";

const rubric: AnimationInputRubric = {
  group: { answerType: "animationInput", points: 3 },
  configurations: new Map([
    ["slope", { answerType: "animationInput", group: 0, solution: ["steep", "steeper"] }],
    ["colour", { answerType: "animationInput", group: 0, solution: ["red"] }],
  ]),
};

test.each([
  ["every value accepted", "steeper", "red", 1, { slope: true, colour: true }],
  ["one value not accepted", "flat", "red", 0, { slope: false, colour: true }],
  ["one input without a value", "steep", null, 0, { slope: true, colour: false }],
])("%s scores %d", (_, slope, colour, accuracy, states) => {
  const answers = new Map([
    ["slope", slope],
    ["colour", colour],
  ]);
  const { groupAnswer, answerStates } = scoreAnimationInput(answers, rubric);
  expect(groupAnswer).toEqual({
    answerType: "animationInput",
    pointsReached: 3 * accuracy,
    maxPointsReachable: 3,
    accuracy,
    review: null,
    inputs: { slope, colour: colour ?? "" },
    recordings: null,
  });
  // Readiness depends on a value being there, not on it being right: "flat" scores 0 but may be
  // submitted, while a null colour holds the group back.
  expect([Object.fromEntries(answerStates), animationInputReadyToSubmit(answers, rubric)]).toEqual([
    states,
    colour !== null,
  ]);
});
