/*
 * Checks the pure functions that turn the choices of an exam-simulation set-up into a session's
 * parameters. One table feeds lists of offered exams to the preselection, another combines the two
 * switches and reads mode and limit from the result. The remaining tests cover a missing exam and
 * the origin of a simulation opened on a topic page.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import {
  examSimulationOrigin,
  examSimulationScopeParams,
  preselectedExam,
} from "./exam_simulation_setup";

const exam = (id: string) => new Identifier(`language_areas/de/topics/${id}`);
const home = examSimulationOrigin("home", null);

describe("the exam-simulation set-up", () => {
  test.each([
    ["a single exam is chosen", [exam("math-exam")], exam("math-exam")],
    ["of two none is chosen", [exam("a"), exam("b")], null],
    ["none offered, none chosen", [], null],
    ["while loading none is chosen", null, null],
  ])("%s", (_name, offered, chosen) => {
    expect(preselectedExam(offered)).toEqual(chosen);
  });

  // The limit needs both switches: examMode false with timeLimit true gives null, not 90.
  test.each([
    ["exam mode with its limit fixes 90 minutes", true, true, "exam", 90],
    ["exam mode without the limit", true, false, "exam", null],
    ["practice mode has no limit whatever the switch shows", false, true, "practice", null],
  ])("%s", (_name, examMode, timeLimit, mode, minutes) => {
    // toMatchObject leaves fields not listed here, such as resumeAttempt and initialState,
    // unchecked.
    expect(
      examSimulationScopeParams({ exam: exam("math-exam"), examMode, timeLimit, origin: home }),
    ).toMatchObject({
      topicIds: [exam("math-exam")],
      mode,
      timeLimit: minutes,
      taskCount: null,
      taskSelectionMode: "sequential",
      origin: { type: "examSimulator", entryPoint: "home" },
    });
  });

  test("nothing starts while no exam is chosen", () => {
    expect(
      examSimulationScopeParams({ exam: null, examMode: true, timeLimit: true, origin: home }),
    ).toBeNull();
  });

  test("a topic page's simulation derives from its topic, in the REST form", () => {
    // The given path says languageAreas and the expected one language_areas, which pins the
    // conversion through apiIdentifier.
    expect(
      examSimulationOrigin("topicOverview", new Identifier("languageAreas/de/topics/math-exam")),
    ).toEqual({
      entryPoint: "topicOverview",
      type: "examSimulator",
      derivedFromType: "topic",
      identifier: new Identifier("language_areas/de/topics/math-exam"),
    });
  });
});
