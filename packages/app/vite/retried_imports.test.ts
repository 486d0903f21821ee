import { importAgainName as installedName } from "@tavimo/shared/import_again";
import { describe, expect, test } from "vitest";
import { importAgainName, withImportsAgain } from "./retried_imports";

describe("a chunk's dynamic imports made to import again", () => {
  test("each import of a file beside it goes through the installed helper, its pick kept after", async () => {
    const chunk =
      'const a=()=>f(()=>import(`./screen-1.js`).then(e=>e.r),[]);const b=()=>import("../texts-2.js");';
    const code = (await withImportsAgain(chunk))?.toString() ?? "";
    expect(code.slice(code.indexOf("\n") + 1)).toBe(
      "const a=()=>f(()=>__tavimoImport(`./screen-1.js`).then(e=>e.r),[]);" +
        'const b=()=>__tavimoImport("../texts-2.js");',
    );
    expect(code.slice(0, code.indexOf("\n"))).toContain(
      `globalThis.${importAgainName}?.(import.meta.url,s)??import(s)`,
    );
  });

  test.each([
    ["an address it computes", "const a=(u)=>import(u);"],
    ["a package or another origin", 'import("https://cdn.test/x.js");import("pkg");'],
    ["static imports only", 'import{a}from"./a.js";export{a};'],
  ])("a chunk with %s is left as it is", async (_case, chunk) => {
    expect(await withImportsAgain(chunk)).toBeNull();
  });

  test("the name is the one the app installs the helper under", () => {
    expect(importAgainName).toBe(installedName);
  });
});
