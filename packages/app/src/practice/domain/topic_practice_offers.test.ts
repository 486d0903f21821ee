/*
 * Checks what a topic's page offers by the topic's type and its children: the topics to practise,
 * whether an exam simulation is available, and the topics that one starts with. Topics are built
 * by a fixture, and results are compared by the last segment of their identifiers.
 */
import type { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import type { Topic, TopicType } from "../../content";
import { makeTopic } from "../../testing";
import {
  examSimulationTopicIds,
  offersExamSimulation,
  practiceTopicIds,
} from "./topic_practice_offers";

const topic = (id: string, type: TopicType): Topic => makeTopic(id, { type });

/**
 * Null (no practice test) stays distinct from an empty list (a subtopic without children).
 */
const ids = (list: readonly Identifier[] | null) => list?.map((id) => id.lastSegment) ?? null;
const exam = topic("math-exam", "exam");
const lesson = topic("percentages", "content");
const offered = [exam.identifier];

describe("a topic page's practice and exam offers", () => {
  test.each([
    ["a content topic practises itself", lesson, [], ["percentages"]],
    [
      "a subtopic practises its children",
      topic("s", "subtopic"),
      [lesson, exam],
      ["percentages", "math-exam"],
    ],
    ["a subtopic without children practises nothing", topic("s", "subtopic"), [], []],
    ["an exam topic has no practice test", exam, [], null],
    ["a subject has no practice test", topic("maths", "subject"), [lesson], null],
  ])("%s", (_, given, children, expected) => {
    expect(ids(practiceTopicIds(given, children))).toEqual(expected);
  });

  // An empty offer list ends the check first, so even an exam topic gives false. A subject gives
  // false by its type, before its children are looked at, whereas type "topic" needs just one exam
  // child.
  test.each([
    ["an offered exam", exam, [], offered, true],
    ["an exam the user is not offered", topic("other-exam", "exam"), [], offered, false],
    ["a topic with an exam below it", topic("t", "topic"), [lesson, exam], offered, true],
    ["a topic without one", topic("t", "topic"), [lesson], offered, false],
    ["a subject with an exam below it", topic("maths", "subject"), [exam], offered, false],
    ["a content topic", lesson, [], offered, false],
    ["anything while the simulator is off for the user", exam, [], [], false],
  ])("%s: exam simulation %s", (_, given, children, exams, expected) => {
    expect(offersExamSimulation(given, children, exams)).toBe(expected);
  });

  // The subtopic drops its content child and keeps the exam; type "topic" passes its own
  // identifier although it has an exam child.
  test("a subtopic starts a simulation with its exams, any other topic with itself", () => {
    expect(ids(examSimulationTopicIds(topic("s", "subtopic"), [lesson, exam]))).toEqual([
      "math-exam",
    ]);
    expect(ids(examSimulationTopicIds(topic("t", "topic"), [exam]))).toEqual(["t"]);
  });
});
