import { describe, expect, test } from "vitest";
import {
  declaresOnly,
  groupedChunks,
  type SplitChunk,
  smallChunkMerges,
} from "./small_chunk_merges";

describe("declaresOnly", () => {
  test.each([
    { code: "var e=e=>e.state===`data`?e.value:null;export{e as t};", pure: true },
    { code: 'import{a as e}from"./x.js";function t(){return e()}export{t};', pure: true },
    { code: "var a=class{repo;constructor(e){this.repo=e}call(){}};export{a as t};", pure: true },
    { code: "var e={tile:`_tile_1`},t=[1,`a`+2,-1];export{e,t};", pure: true },
    { code: 'import{t as e}from"./k.js";var n=e(`Key`);export{n};', pure: false },
    { code: 'import{t as e}from"./k.js";var n=e.value;export{n};', pure: false },
    { code: 'import{t as e}from"./k.js";e.x=1;', pure: false },
    { code: "var a=class{static x=f()};export{a};", pure: false },
    { code: "var a=class{static{f()}};export{a};", pure: false },
    { code: "var a={...b};export{a};", pure: false },
  ])("$code: $pure", ({ code, pure }) => {
    expect(declaresOnly(code)).toBe(pure);
  });
});

// A later part of an app: three dynamic imports' chunks sharing small chunks, over the start.
const chunk = (
  fileName: string,
  imports: string[] = [],
  { bytes = 100, pure = true, facade = false } = {},
): SplitChunk => ({
  fileName,
  name: fileName.replace(/\.js$/, ""),
  imports,
  facadeModuleId: facade ? `/src/${fileName.replace(/\.js$/, ".ts")}` : null,
  isEntry: false,
  moduleIds: [`/src/${fileName.replace(/\.js$/, ".ts")}`],
  bytes,
  declaresOnly: pure,
});
const big = { bytes: 5000 };
const chunks: SplitChunk[] = [
  { ...chunk("index.js", [], big), isEntry: true },
  chunk("topic.js", ["index.js", "queries.js", "ids.js", "keys.js"], { ...big, facade: true }),
  chunk("search.js", ["index.js", "queries.js", "ids.js", "keys.js"], { ...big, facade: true }),
  chunk("summary.js", ["index.js", "queries.js", "keys.js", "summary_only.js"], {
    ...big,
    facade: true,
  }),
  // Shared by all three: a larger chunk of queries the small ones can join.
  chunk("queries.js", ["index.js"], big),
  // Shared by topic and search only, and small.
  chunk("ids.js", ["queries.js"]),
  // Small and shared by all three, but it calls at its top level.
  chunk("keys.js", ["index.js"], { pure: false }),
  // Small and loaded with summary alone.
  chunk("summary_only.js", ["summary.js"]),
];
const notTheStart = (_: SplitChunk, into: SplitChunk) => into.fileName !== "index.js";

describe("smallChunkMerges", () => {
  const merges = smallChunkMerges(chunks, notTheStart, 1024);

  test.each([
    {
      module: "/src/ids.ts",
      chunk: "queries",
      why: "a small chunk joins one loaded wherever it is",
    },
    { module: "/src/queries.ts", chunk: "queries", why: "the chunk joined keeps its name" },
    { module: "/src/summary_only.ts", chunk: "summary", why: "one import's alone joins its chunk" },
    { module: "/src/keys.ts", chunk: undefined, why: "code that calls at its start stays" },
    { module: "/src/topic.ts", chunk: undefined, why: "a dynamic import's chunk stays" },
    { module: "/src/index.ts", chunk: undefined, why: "a chunk it may not join stays" },
  ])("$module goes to $chunk: $why", ({ module, chunk }) => {
    expect(merges.get(module)).toBe(chunk);
  });

  test("a small chunk whose imports the other's loads lack stays", () => {
    // The lib is loaded by topic and search only: in queries, ids would bring it to summary.
    const withLib = [...chunks, chunk("lib.js", ["index.js"], big)].map((c) =>
      ["ids.js", "topic.js", "search.js"].includes(c.fileName)
        ? { ...c, imports: [...c.imports, "lib.js"] }
        : c,
    );
    const notLib = (small: SplitChunk, into: SplitChunk) =>
      notTheStart(small, into) && into.fileName !== "lib.js";
    expect(smallChunkMerges(withLib, notLib, 1024).get("/src/ids.ts")).toBeUndefined();
  });

  test("a name taken is not taken again; a group keeps its own", () => {
    expect(
      smallChunkMerges(chunks, notTheStart, 1024, new Set(["queries"])).get("/src/ids.ts"),
    ).toBe("queries_2");
    const grouped = chunks.map((c) => (c.fileName === "queries.js" ? { ...c, group: "q" } : c));
    expect(smallChunkMerges(grouped, notTheStart, 1024).get("/src/ids.ts")).toBe("q");
  });
});

describe("small chunks that no chunk covers", () => {
  // topic and search share one small chunk, search and summary another; none of the big ones is
  // loaded wherever either is.
  const scattered: SplitChunk[] = [
    { ...chunk("index.js", [], big), isEntry: true },
    chunk("topic.js", ["index.js", "dates.js", "atoms.js"], { ...big, facade: true }),
    chunk("search.js", ["index.js", "dates.js", "links.js"], { ...big, facade: true }),
    chunk("summary.js", ["index.js", "links.js"], { ...big, facade: true }),
    chunk("dates.js", ["index.js"], { bytes: 300 }),
    chunk("links.js", ["index.js"], { bytes: 400 }),
    // Calls at its top level: a load that lacked it would run it.
    chunk("atoms.js", ["index.js"], { bytes: 200, pure: false }),
  ];
  const anyLater = (small: SplitChunk, into: SplitChunk) => notTheStart(small, into);

  test("share a file with another that shares a load of theirs", () => {
    const merges = smallChunkMerges(scattered, notTheStart, 1024, new Set(), anyLater);
    expect(merges.get("/src/dates.ts")).toBe("links");
    expect(merges.get("/src/links.ts")).toBe("links");
    // With the dates, search would run the atoms, which only topic runs.
    expect(merges.get("/src/atoms.ts")).toBeUndefined();
  });

  test("code that calls at its start shares with what runs nowhere new with it", () => {
    // Loaded by all three, the atoms may take in what fewer of them load.
    const everywhere = scattered.map((c) =>
      ["search.js", "summary.js"].includes(c.fileName)
        ? { ...c, imports: [...c.imports, "atoms.js"] }
        : c,
    );
    const merges = smallChunkMerges(everywhere, notTheStart, 1024, new Set(), anyLater);
    expect(merges.get("/src/atoms.ts")).toBe("links");
    expect(merges.get("/src/dates.ts")).toBe("links");
  });

  test.each([
    { why: "unless allowed", share: () => false, max: 4096 },
    { why: "nor past the size allowed", share: anyLater, max: 600 },
  ])("stay apart $why", ({ share, max }) => {
    const merges = smallChunkMerges(scattered, notTheStart, 1024, new Set(), share, max);
    expect(merges.get("/src/dates.ts")).toBeUndefined();
  });

  test("stay apart where the other's loads lack an import of theirs", () => {
    // The lib is loaded by topic and search only: with links, summary would load it too.
    const withLib = [...scattered, chunk("lib.js", ["index.js"], big)].map((c) =>
      ["dates.js", "topic.js", "search.js"].includes(c.fileName)
        ? { ...c, imports: [...c.imports, "lib.js"] }
        : c,
    );
    const notLib = (small: SplitChunk, into: SplitChunk) =>
      notTheStart(small, into) && into.fileName !== "lib.js";
    const merges = smallChunkMerges(withLib, notLib, 1024, new Set(), notLib);
    expect(merges.get("/src/dates.ts")).toBeUndefined();
  });
});

test("groupedChunks makes one chunk of a group's, imported where its parts were", () => {
  const written = (fileName: string, imports: string[], code: string) => ({
    fileName,
    name: fileName,
    imports,
    facadeModuleId: null,
    isEntry: false,
    moduleIds: [`/${fileName}.ts`],
    code,
  });
  const [a, b] = groupedChunks(
    [
      written("a", ["b", "c"], "var a=1;export{a};"),
      written("b", ["d"], "f();"),
      written("c", [], "var c=1;export{c};"),
      written("d", [], "var d=1;export{d};"),
    ],
    new Map([
      ["/b.ts", "g"],
      ["/c.ts", "g"],
    ]),
  );
  expect(a).toMatchObject({ fileName: "a", imports: ["group:g"], declaresOnly: true });
  expect(b).toMatchObject({
    fileName: "group:g",
    group: "g",
    imports: ["d"],
    moduleIds: ["/b.ts", "/c.ts"],
    declaresOnly: false,
  });
});
