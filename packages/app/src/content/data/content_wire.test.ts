import { readWire, WireReadError } from "@tavimo/shared/content";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, expect, test } from "vitest";
import { contentAnswers } from "./content_wire";

afterEach(() => setLoggerClients([]));

const topic = (id: string) => ({
  identifier: `language_areas/de/topics/${id}`,
  subject: null,
  type: "topic",
  name: id,
  description: null,
  icon: null,
  alternativeNames: null,
  color: null,
  estimatedSecondsToComplete: null,
  presentations: [],
  stories: [],
  children: null,
});

test("a child topic that cannot be read is left out with a warning, its siblings stay", () => {
  const warnings: string[] = [];
  setLoggerClients([
    {
      warning: (text: string) => void warnings.push(text),
      message() {},
      error() {},
      fatal() {},
    } as never,
  ]);
  const { children } = readWire(
    contentAnswers.children,
    { children: [topic("a"), { ...topic("b"), type: "chapter" }, topic("c")] },
    "GetAllChildrenApiResponse",
  );
  expect(children.map((child) => child.name)).toEqual(["a", "c"]);
  expect(warnings).toHaveLength(1);
  expect(warnings[0]).toContain("[ContentRepo] Skipped a child topic");
});

test("one task that cannot be read fails the whole page, since points are summed over it", () => {
  const task = { identifier: "t", answerGroups: { "0": { type: "essay" } } };
  expect(() =>
    readWire(
      contentAnswers.tasks,
      { tasks: [{ identifier: "ok" }, task] },
      "GetAllTasksApiResponse",
    ),
  ).toThrow(WireReadError);
});
