/*
 * Covers the rewriting of built chunks as text: `withImportsAgain` for dynamic imports, `twinOf`
 * for static ones and `mapAfter` for the source map. Both rewrites can put the same helper
 * function on a line of its own before the chunk, so the tests cut at the first newline to look at
 * either part. That function is also run by itself, with an `import()` and an address given by the
 * test.
 */
import { originalPositionFor, TraceMap } from "@jridgewell/trace-mapping";
import {
  importAgainName as installedName,
  againPrefix as twinPrefix,
} from "@tavimo/shared/import_again";
import { SourceMapGenerator } from "source-map-js";
import { describe, expect, test, vi } from "vitest";
import {
  againPrefix,
  importAgainName,
  mapAfter,
  twinOf,
  withImportsAgain,
} from "./retried_imports";

describe("a chunk's dynamic imports made to import again", () => {
  test("each import of a file beside it goes through the installed helper, its pick kept after", async () => {
    const chunk =
      'const a=()=>f(()=>import(`./screen-1.js`).then(e=>e.r),[]);const b=()=>import("../texts-2.js");';
    const code = (await withImportsAgain(chunk))?.toString() ?? "";
    // Only the text from `import` up to its parenthesis is replaced, which is why the quotes, the
    // arguments and the `.then` pick come out unchanged.
    expect(code.slice(code.indexOf("\n") + 1)).toBe(
      "const a=()=>f(()=>__tavimoImport(`./screen-1.js`).then(e=>e.r),[]);" +
        'const b=()=>__tavimoImport("../texts-2.js");',
    );
  });

  describe("the chunk's function for its imports", async () => {
    // Any chunk with one relative import will do, as only the first line of the result is used.
    const declared = (await withImportsAgain('import("./a-1.js");'))?.toString() ?? "";
    const chunkUrl = "https://app.test/assets/chunk-1.js";
    // The function as the chunk declares it, its `import()` and its address the test's own.
    const chunkImport = (
      ownImport: (specifier: string) => Promise<unknown>,
      helper: ((...args: unknown[]) => Promise<unknown>) & { failing?: boolean },
    ) =>
      new Function(
        "globalThis",
        "ownImport",
        `${declared
          .slice(0, declared.indexOf("\n"))
          .replaceAll("import.meta.url", JSON.stringify(chunkUrl))
          .replaceAll("import(s)", "ownImport(s)")};return __tavimoImport;`,
      )({ [importAgainName]: helper }, ownImport) as (specifier: string) => Promise<unknown>;
    const failure = new TypeError("Failed to fetch dynamically imported module");

    test("imports by itself, and hands over only a failed import to the helper", async () => {
      const helper = vi.fn(async () => "from the helper");
      const own = vi.fn(async (specifier: string) => `own ${specifier}`);
      expect(await chunkImport(own, helper)("./a-1.js")).toBe("own ./a-1.js");
      expect(helper).not.toHaveBeenCalled();
      // `failing` is not set on this helper, so the chunk's own import runs first and its
      // rejection is what leads to the helper.
      expect(await chunkImport(() => Promise.reject(failure), helper)("./a-1.js")).toBe(
        "from the helper",
      );
      expect(helper).toHaveBeenCalledWith(chunkUrl, "./a-1.js", { error: failure });
    });

    test("asks the helper first once a module failed", async () => {
      const helper = Object.assign(
        vi.fn(async () => "from the helper"),
        { failing: true },
      );
      // With `failing` set, no import is tried first, so the helper gets no third argument with an
      // error.
      const own = vi.fn(async () => "own");
      expect(await chunkImport(own, helper)("./a-1.js")).toBe("from the helper");
      expect(own).not.toHaveBeenCalled();
      expect(helper).toHaveBeenCalledWith(chunkUrl, "./a-1.js");
    });
  });

  test.each([
    ["an address it computes", "const a=(u)=>import(u);"],
    ["a package or another origin", 'import("https://cdn.test/x.js");import("pkg");'],
    ["static imports only", 'import{a}from"./a.js";export{a};'],
  ])("a chunk with %s is left as it is", async (_case, chunk) => {
    // Null tells the plugin to keep the chunk's code and map. Each case is skipped for its own
    // reason: no fixed specifier, one that does not start with `./` or `../`, and no dynamic
    // import at all.
    expect(await withImportsAgain(chunk)).toBeNull();
  });

  test("the names are the ones the app installs the helper under and asks twins at", () => {
    // The names are declared once for the build and once for the page. If they differed, the chunk
    // would look for its helper under a global that nobody set, which shows only at run time.
    expect(importAgainName).toBe(installedName);
    expect(againPrefix).toBe(twinPrefix);
  });
});

describe("a chunk's twin", () => {
  test("each static import of a file beside it is awaited through the helper, in its order, the rest kept", async () => {
    const chunk =
      'import{a as b,c,"x-y" as d}from"./shared-1.js";import"./effects-2.js";' +
      'import{e}from"pkg";export{f as g,h}from"../up-3.js";export*from"./all-4.js";' +
      "let z=b+c;export{z};";
    const twin = await twinOf(chunk);
    // `f as g` is bound to `__tavimoAgain1` and exported as `g`, while `h` becomes `__tavimoAgain2
    // as h`. The numbers run on through the whole chunk, so two re-exports cannot declare the same
    // local name.
    expect(twin.slice(twin.indexOf("\n") + 1)).toBe(
      'const{a:b,c,"x-y":d}=await __tavimoImport("./shared-1.js");' +
        'await __tavimoImport("./effects-2.js");import{e}from"pkg";' +
        'const{f:__tavimoAgain1,h:__tavimoAgain2}=await __tavimoImport("../up-3.js");' +
        'export{__tavimoAgain1 as g,__tavimoAgain2 as h};export*from"./all-4.js";' +
        "let z=b+c;export{z};",
    );
    // This chunk has no dynamic import, so `twinOf` has to add the function itself.
    expect(twin.slice(0, twin.indexOf("\n"))).toContain("function __tavimoImport(s)");
  });

  test("a chunk with dynamic imports of its own keeps its one helper", async () => {
    const chunk = (
      await withImportsAgain('import{a}from"./a-1.js";import("./b-2.js");')
    )?.toString();
    // The twin is made from the already rewritten chunk, as in the plugin. A second declaration of
    // the function would be a syntax error in a module.
    const twin = await twinOf(chunk ?? "");
    expect(twin.match(/function __tavimoImport/g)).toHaveLength(1);
    expect(twin).toContain('const{a}=await __tavimoImport("./a-1.js");__tavimoImport("./b-2.js")');
  });
});

describe("the chunk's source map after the rewrite", () => {
  test("code past the prepended line and a renamed import still points at its source", async () => {
    // One line of generated code, each name mapped to where it stands in src.ts.
    const chunk = 'let a=import("./x.js"),b=1;';
    const at = (name: string) => chunk.indexOf(name);
    const map = new SourceMapGenerator({ file: "chunk.js" });
    for (const [name, line] of [
      ["a", 2],
      ["b", 7],
    ] as const)
      map.addMapping({
        generated: { line: 1, column: at(name) },
        original: { line, column: 4 },
        source: "src.ts",
      });
    const edit = await withImportsAgain(chunk);
    if (edit === null) throw new Error("the chunk has an import to rewrite");
    const code = edit.toString();
    const after = new TraceMap(mapAfter(edit, { ...map.toJSON(), version: 3 }));
    const lines = code.split("\n");
    // Looks in the last line only, since the function on the first line contains `a=` too.
    const original = (name: string) =>
      originalPositionFor(after, {
        line: lines.length,
        column: (lines.at(-1) ?? "").indexOf(name),
      });
    expect([original("a="), original("b=")]).toEqual([
      { source: "src.ts", line: 2, column: 4, name: null },
      { source: "src.ts", line: 7, column: 4, name: null },
    ]);
  });
});
