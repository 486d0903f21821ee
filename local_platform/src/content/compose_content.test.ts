/*
 * Tests how a seed becomes content rows: raw records are parsed by `seedSource`, then composed for
 * one language and one edition. The tests start from the same small valid seed and alter it
 * through a callback, so a failure can be traced to the one change made. They cover the expansion
 * of shorthands, the choice between editions, and the errors for seeds that do not hold together.
 */
import { expect, test } from "vitest";
import { composeContent } from "./compose_content";
import { type SeedSource, seedSource } from "./seed_source";

/**
 * Builds the raw seed anew on each call, so a change made by one test cannot reach another. The
 * change runs before parsing, which lets it add records the schema itself refuses.
 */
const source = (change: (raw: Record<string, unknown[]>) => void = () => {}): SeedSource => {
  const raw: Record<string, unknown[]> = {
    topics: [
      { id: "(root)", type: "root", name: "Home" },
      { id: "maths", type: "subject", name: "Maths", parents: [{ id: "(root)" }] },
    ],
    presentations: [
      {
        topic: "(root)",
        id: "home",
        name: "Home",
        segments: [{}],
        components: ["Hello", { type: "subjectTopicLink_v1", values: { link: "maths" } }],
      },
    ],
    stories: [],
    videos: [],
    lessons: [],
    exercises: [],
    assets: [],
  };
  change(raw);
  return seedSource.parse(raw);
};

test("a seed composes to wire rows with expanded shorthands and segments", () => {
  const rows = composeContent(source(), "en", "live");
  const home = rows.documents.find((row) => row.kind === "presentation");
  // The seed gives a bare string, an empty segment and a link by id; the rows must hold a markdown
  // component, the language area and the full topic path. The link's name comes from the linked
  // topic, as the seed gives none.
  expect(home?.body).toMatchObject({
    identifier: "language_areas/en/topics/(root)/presentations/home",
    segments: [{ languageArea: "languageAreas/en" }],
    components: [
      { type: "markdown_v1", values: { markdown: "Hello" } },
      {
        type: "subjectTopicLink_v1",
        values: { link: "language_areas/en/topics/maths", name: "Maths" },
      },
    ],
  });
  // Maths names the root as its parent, which gives the single link; the root has no parent and
  // adds none.
  expect(rows.links).toEqual([{ childId: "maths", parentId: "(root)", segments: [] }]);
});

test("a preview record replaces its live twin only in the preview edition", () => {
  // Both records share the id `maths` and differ in edition, so the same seed has to give a
  // different name for each edition.
  const seed = source((raw) =>
    raw.topics?.push({
      id: "maths",
      type: "subject",
      name: "Maths draft",
      parents: [{ id: "(root)" }],
      edition: "preview",
    }),
  );
  const name = (edition: "live" | "preview") =>
    composeContent(seed, "de", edition).documents.find((row) => row.id === "maths")?.body;
  expect(name("live")).toMatchObject({ name: "Maths" });
  expect(name("preview")).toMatchObject({ name: "Maths draft" });
});

// Each change adds one kind of fault to the valid seed. The presentations hang on the existing
// topic `maths`, so that only their component is wrong, and the circle needs two topics, a under b
// and b under a, since each has a parent and passes the check for a missing one.
test.each([
  [
    "an unknown component type",
    (raw: Record<string, unknown[]>) =>
      raw.presentations?.push({
        topic: "maths",
        id: "x",
        name: "x",
        segments: [],
        components: [{ type: "markdown_v9", values: {} }],
      }),
    /unknown component type "markdown_v9"/,
  ],
  [
    "a link to a missing topic",
    (raw: Record<string, unknown[]>) =>
      raw.presentations?.push({
        topic: "maths",
        id: "x",
        name: "x",
        segments: [],
        components: [{ type: "topicLink_v1", values: { link: "nowhere" } }],
      }),
    /no topic "nowhere"/,
  ],
  [
    "a missing asset",
    (raw: Record<string, unknown[]>) =>
      raw.presentations?.push({
        topic: "maths",
        id: "x",
        name: "x",
        segments: [],
        components: [{ type: "image_v3", values: { asset: "nothing", alt: "" } }],
      }),
    /no asset "nothing"/,
  ],
  [
    "a topic without a parent",
    (raw: Record<string, unknown[]>) =>
      raw.topics?.push({ id: "lost", type: "topic", name: "Lost" }),
    /"lost" has no parent/,
  ],
  [
    "a circle of parents",
    (raw: Record<string, unknown[]>) =>
      raw.topics?.push(
        { id: "a", type: "topic", name: "A", parents: [{ id: "b" }] },
        { id: "b", type: "topic", name: "B", parents: [{ id: "a" }] },
      ),
    /its own ancestor/,
  ],
  [
    "a story of a missing lesson",
    (raw: Record<string, unknown[]>) =>
      raw.stories?.push({ topic: "maths", id: "s", segments: [], items: [{ lesson: "none" }] }),
    /no lesson "none"/,
  ],
])("%s fails the seed with a clear message", (_, change, message) => {
  // The seed is built inside the callback, so an error thrown while parsing would be matched
  // against the message as well.
  expect(() => composeContent(source(change), "de", "live")).toThrow(message);
});

test("media paths may not leave the media folder", () => {
  // Nothing is composed here: the path is already refused while the seed is parsed.
  expect(() =>
    source((raw) =>
      raw.assets?.push({ id: "x", type: "file", files: [{ id: "f", file: "../secret.pdf" }] }),
    ),
  ).toThrow(/inside the media folder/);
});
