/*
 * Checks, on a small hand-written chunk graph, which chunk each module is assigned to and which
 * files are preloaded with an import. The graph is partitioned with the start's steps and first
 * screens alone, then with a screen opened from them, then with parts imported after the first
 * screen, and a table for each pins the resulting map. The last block gives the preload filter
 * sets of file names and who is asking. Nothing is built: the inputs are plain objects.
 */
import { describe, expect, test } from "vitest";
import {
  everyStartChunk,
  firstLoadPartition,
  type PlannedChunk,
  preloadedBeside,
} from "./first_load_chunks";

// The bundler's own split of a small app: the entry, two steps of the start, two first screens
// and a later screen, with the small chunks it splits off for what they share.
const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  facadeModuleId: string | null = null,
): PlannedChunk => ({ fileName, moduleIds, imports, facadeModuleId, isEntry: false });
/**
 * The overlaps matter more than the files. wire.js is reached from app_modules.js and, through
 * legal.js, from welcome.js and topic.js; button.js from core.js, welcome.js and topic.js;
 * hidden.js from welcome.js and home.js; card.js from home.js and topic.js. Changing an import
 * here changes what the tables below must expect.
 */
const chunks: PlannedChunk[] = [
  { ...chunk("index.js", ["/src/main.tsx", "/react.js"]), isEntry: true },
  chunk("app_modules.js", ["/src/app_modules.ts"], ["index.js", "wire.js"], "/src/app_modules.ts"),
  chunk("wire.js", ["/src/wire.ts"], ["index.js"]),
  chunk("core.js", ["/src/core/index.ts"], ["app_modules.js", "button.js"], "/src/core/index.ts"),
  chunk("button.js", ["/src/button.tsx"], ["index.js"]),
  chunk(
    "welcome.js",
    ["/src/welcome.tsx"],
    ["button.js", "hidden.js", "legal.js"],
    "/src/welcome.tsx",
  ),
  chunk("hidden.js", ["/src/hidden.tsx"]),
  chunk("legal.js", ["/src/legal.tsx"], ["wire.js"]),
  chunk("home.js", ["/src/home.tsx"], ["hidden.js", "card.js"], "/src/home.tsx"),
  chunk("card.js", ["/src/card.tsx"]),
  chunk("topic.js", ["/src/topic.tsx"], ["card.js", "legal.js", "button.js"], "/src/topic.tsx"),
];
/**
 * Steps and screens are named by module id, which their chunks carry as facadeModuleId. wire.ts is
 * reachable from both steps, since core.js imports app_modules.js, and is expected in the first.
 */
const partition = firstLoadPartition(
  chunks,
  ["/src/app_modules.ts", "/src/core/index.ts"],
  ["/src/home.tsx", "/src/welcome.tsx"],
);

// The start wins over the screens: button.tsx goes to core alone although welcome.js imports it as
// well. hidden.tsx is reached from the two first screens and not from the start, so its chunk
// bears both names.
test.each([
  { module: "/src/main.tsx", chunk: "start", why: "the entry's code stays with the entry" },
  { module: "/react.js", chunk: "start", why: "so does what the entry imports" },
  {
    module: "/src/wire.ts",
    chunk: "app_modules",
    why: "shared code joins the first step to load it",
  },
  {
    module: "/src/button.tsx",
    chunk: "core",
    why: "code the start shares with screens loads with it",
  },
  { module: "/src/core/index.ts", chunk: "core", why: "a step is named after its folder" },
  { module: "/src/legal.tsx", chunk: "welcome", why: "a first screen's code beyond the start" },
  { module: "/src/card.tsx", chunk: "home", why: "even when a later screen shares it" },
  { module: "/src/hidden.tsx", chunk: "home+welcome", why: "code first screens share loads once" },
  {
    module: "/src/topic.tsx",
    chunk: undefined,
    why: "later screens stay as the bundler split them",
  },
])("$module goes to $chunk: $why", ({ module, chunk }) => {
  // A module without an entry in the map gives undefined, which here means the bundler's own split
  // stands.
  expect(partition.get(module)).toBe(chunk);
});

/**
 * The same graph with the topic screen as one that a first screen opens. card.tsx moves from home
 * to home+topic and legal.tsx from welcome to topic+welcome, while hidden.tsx, which topic.js
 * doesn't reach, stays put.
 */
const withOpened = firstLoadPartition(
  chunks,
  ["/src/app_modules.ts", "/src/core/index.ts"],
  ["/src/home.tsx", "/src/welcome.tsx"],
  ["/src/topic.tsx"],
);

test.each([
  { module: "/src/card.tsx", chunk: "home+topic", why: "what a tap there loads of home's code" },
  { module: "/src/legal.tsx", chunk: "topic+welcome", why: "and of welcome's" },
  {
    module: "/src/hidden.tsx",
    chunk: "home+welcome",
    why: "the first screens' own stays as it was",
  },
  { module: "/src/topic.tsx", chunk: undefined, why: "the opened screen's own code stays apart" },
])(
  "with the topic opened from a first screen, $module goes to $chunk: $why",
  ({ module, chunk }) => {
    expect(withOpened.get(module)).toBe(chunk);
  },
);

// Two parts every start imports once its first screen is shown, with what they share.
const withEveryStart = firstLoadPartition(
  [
    ...chunks,
    chunk(
      "register_later.js",
      ["/src/register_later.ts"],
      ["later_keys.js", "wire.js"],
      "/src/register_later.ts",
    ),
    chunk("later_keys.js", ["/src/later_keys.ts"]),
    chunk(
      "start_up.js",
      ["/src/start_up.ts"],
      ["later_keys.js", "card.js", "badge.js"],
      "/src/start_up.ts",
    ),
    chunk("badge.js", ["/src/badge.tsx", "/src/badge.module.css"]),
  ],
  ["/src/app_modules.ts", "/src/core/index.ts"],
  ["/src/home.tsx", "/src/welcome.tsx"],
  [],
  ["/src/register_later.ts", "/src/start_up.ts"],
);

// start_up.js imports both later_keys.js and badge.js, but badge.js holds a stylesheet and so gets
// no chunk. wire.ts and card.tsx are imported by these parts too, yet keep the places the first
// partition gave them.
test.each([
  { module: "/src/register_later.ts", chunk: everyStartChunk, why: "each part goes to one file" },
  { module: "/src/start_up.ts", chunk: everyStartChunk, why: "each part goes to one file" },
  { module: "/src/later_keys.ts", chunk: everyStartChunk, why: "so does what they share" },
  { module: "/src/wire.ts", chunk: "app_modules", why: "the start's code stays with its step" },
  { module: "/src/card.tsx", chunk: "home", why: "a first screen's code stays with it" },
  { module: "/src/badge.tsx", chunk: undefined, why: "code with styles keeps its place" },
  { module: "/src/topic.tsx", chunk: undefined, why: "later screens stay as they were" },
])(
  "with what every start imports after its first screen, $module goes to $chunk: $why",
  ({ module, chunk }) => {
    expect(withEveryStart.get(module)).toBe(chunk);
  },
);

test("a step or screen the build lacks is passed over", () => {
  // With neither step nor screen found, button.tsx has no core chunk to join, unlike in the first
  // table.
  expect(
    firstLoadPartition(chunks, ["/src/gone.ts"], ["/src/gone.tsx"]).get("/src/button.tsx"),
  ).toBe(undefined);
});

describe("preloadedBeside", () => {
  // The start's files are all among the first load's, which adds welcome.js and button.js.
  // card.js, legal.js and topic.js are in none of the sets, so they count as later code.
  const files = {
    startFiles: new Set(["index.js", "app_modules.js", "core.js"]),
    entryFiles: new Set(["index.js"]),
    firstLoadFiles: new Set(["index.js", "app_modules.js", "core.js", "welcome.js", "button.js"]),
    openedFiles: new Set(["sign_in.js"]),
  };
  const page = { ...files, html: true, fromFirstLoad: false };
  const fromStart = { ...files, html: false, fromFirstLoad: true };
  // Differs from fromStart in one flag, which decides for topic.js: nothing is preloaded when the
  // first load asks, its scripts less the start's when later code does.
  const fromLater = { ...files, html: false, fromFirstLoad: false };

  // In the sign_in.js case welcome.js is kept although it belongs to the first load: only the
  // start's files, here core.js, are dropped.
  test.each([
    {
      why: "the page preloads the start's steps beside the entry's imports",
      file: "index.js",
      deps: ["index.js"],
      context: page,
      preloaded: ["index.js", "app_modules.js", "core.js"],
    },
    {
      why: "a first screen keeps its scripts but the start's",
      file: "welcome.js",
      deps: ["welcome.js", "button.js", "core.js"],
      context: fromStart,
      preloaded: ["welcome.js", "button.js"],
    },
    {
      why: "a later screen asked for by the first load preloads nothing",
      file: "topic.js",
      deps: ["topic.js", "card.js", "legal.js"],
      context: fromStart,
      preloaded: [],
    },
    {
      why: "a screen a first screen opens keeps its scripts but the start's, asked for by any code",
      file: "sign_in.js",
      deps: ["sign_in.js", "card.js", "welcome.js", "core.js"],
      context: fromStart,
      preloaded: ["sign_in.js", "card.js", "welcome.js"],
    },
    {
      why: "a later screen asked for by later code keeps its scripts but the start's",
      file: "topic.js",
      deps: ["topic.js", "card.js", "app_modules.js"],
      context: fromLater,
      preloaded: ["topic.js", "card.js"],
    },
  ])("$why", ({ file, deps, context, preloaded }) => {
    // Order counts in this comparison: kept files stay in the order of deps, and the page's added
    // steps follow index.js, which isn't repeated.
    expect(preloadedBeside(file, deps, context)).toEqual(preloaded);
  });
});
