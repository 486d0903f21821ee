/*
 * Pins down how raw answers of the content API are read: which unreadable entries are merely left
 * out and which fail the whole answer. Plain objects go through `readWire` with a schema from
 * `contentAnswers`, and stories go on through `toStoryItems`. The logger's clients are shared
 * state, so tests that expect log output set their own and these are cleared after each test.
 */
import { readWire, WireReadError } from "@tavimo/shared/data";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, expect, test } from "vitest";
import { contentAnswers, toStoryItems } from "./content_wire";

afterEach(() => setLoggerClients([]));

/**
 * A raw topic that reads without error; a test spoils one field by spreading over it.
 */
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
  // Only the type "chapter" makes "b" unreadable. Its siblings on both sides show that reading
  // goes on after the skipped entry.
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
  // The unknown type "essay" sits deep inside the second task, yet it is not contained there as a
  // bad child topic would be.
  const task = { identifier: "t", answerGroups: { "0": { type: "essay" } } };
  expect(() =>
    readWire(
      contentAnswers.tasks,
      { tasks: [{ identifier: "ok" }, task] },
      "GetAllTasksApiResponse",
    ),
  ).toThrow(WireReadError);
});

/**
 * The name equals the id, so a test can tell by names which items are left and in what order.
 */
const video = (id: string) => ({
  type: "video",
  content: {
    identifier: `videos/${id}`,
    name: id,
    alternativeNames: [],
    subject: "topics/mathematics",
    description: "",
    color: null,
    duration: 60,
    estimatedSecondsToComplete: null,
    thumbnail: { identifier: "assets/t", type: "image", files: [], thumbnailHash: null },
    watermark: null,
  },
});

/**
 * Only origin and difficulty vary. The one label text stays the same, and each expected row below
 * has one "badge".
 */
const exercise = (origin: string, difficulty: number) => ({
  type: "exercise",
  content: {
    identifier: "exercises/e",
    name: "e",
    alternativeNames: [],
    subject: "topics/mathematics",
    color: null,
    duration: 60,
    estimatedSecondsToComplete: null,
    tasksToSolve: 3,
    drawMode: "random",
    level: 1,
    difficulty,
    points: 3,
    labels: ["Klausur"],
    taskCount: null,
    origin,
  },
});

test("a story item of a kind this app does not know is left out; the story stays", () => {
  // These clients swallow what is logged about the item left out.
  setLoggerClients([{ warning() {}, message() {}, error() {}, fatal() {} } as never]);
  const { story } = readWire(
    contentAnswers.story,
    {
      story: {
        identifier: "s",
        storyItems: [video("a"), { type: "quiz", content: {} }, video("b")],
      },
    },
    "GetStoryApiResponse",
  );
  expect(toStoryItems(story, "t").map((item) => item.metadata.name)).toEqual(["a", "b"]);
});

// The origin label comes first and is missing for "tavimo". Difficulty 1 reads as easy, 2 as
// medium and 4 as hard, while 0 gives no difficulty label.
test.each([
  ["tavimo", 1, ["badge", "difficulty:easy"]],
  ["tavimo", 4, ["badge", "difficulty:hard"]],
  ["ai", 2, ["origin", "badge", "difficulty:medium"]],
  ["user_generated", 0, ["origin", "badge"]],
])("an exercise of origin %s and difficulty %d is labelled %j", (origin, difficulty, labels) => {
  const { story } = readWire(
    contentAnswers.story,
    { story: { identifier: "s", storyItems: [exercise(origin, difficulty)] } },
    "GetStoryApiResponse",
  );
  const [item] = toStoryItems(story, "t");
  const metadata = item?.metadata;
  // Labels are flattened to short texts for the comparison; an item of another kind gives null and
  // so fails it.
  expect(
    metadata?.kind === "exercise"
      ? metadata.labels.map((label) =>
          label.kind === "difficulty" ? `difficulty:${label.difficulty}` : label.kind,
        )
      : null,
  ).toEqual(labels);
});

test("a topic's colour reads from hex; another text fails the read at its key with the reason", () => {
  const read = (color: string) =>
    readWire(contentAnswers.topic, { topic: { ...topic("a"), color } }, "GetTopicApiResponse");
  expect(read("#1a2b3c").topic.color).not.toBeNull();
  // The key is the path to the field inside the answer, and `className` repeats the name given to
  // `readWire`.
  expect(() => read("blue")).toThrow(
    expect.objectContaining({
      className: "GetTopicApiResponse",
      key: "topic.color",
      detail: expect.stringContaining('"blue" is not a colour'),
    }),
  );
});
