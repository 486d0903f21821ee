/*
 * Checks the text-splitting helpers as pure functions on inline sources, tables and module ids,
 * with no build or file reads. The cases follow the data's path: what a source names and imports,
 * which table entries that selects, and which output file each part lands in.
 */
import { describe, expect, test } from "vitest";
import { markedImports, scanSource, splitTable, textsChunkOf } from "./first_load_texts";

describe("the first load's texts", () => {
  test("the crawl follows static and marked imports only, and notes every name", () => {
    const scanned = scanSource(`
      import { a, type B } from "./named";
      import type { Only } from "./types_only";
      import "./side_effect";
      export * from "./reexport";
      export { c } from "../up";
      const screen = () => import("./later_screen");
      const first = () => import(/* first screen */ "./first_screen");
      const opened = () => import(/* opened from a first screen */ "./opened_screen");
      const title = t("welcome_title");
      const item = \`shell_tab_\${name}\`;
    `);
    // Both sides are sorted because static imports are listed before marked ones, whatever their
    // order in the source. The type-only import, the unmarked one and the one under the other mark
    // must stay out.
    expect(scanned.imports.sort()).toEqual(
      ["../up", "./first_screen", "./named", "./reexport", "./side_effect"].sort(),
    );
    expect(scanned.names).toContain("welcome_title");
    // The backslash before `${` in the sample keeps it as text, so the scan sees a template and
    // takes the part before `${`.
    expect(scanned.prefixes).toEqual(["shell_tab_"]);
  });

  test.each([
    ["first screen", ["./first_screen"]],
    ["opened from a first screen", ["./benefit", "./sign_in"]],
  ])("the imports marked %s are found by their mark alone", (mark, found) => {
    // Line breaks inside the call and either quote style must still match.
    const code = `
      const first = () => import(/* first screen */ "./first_screen");
      const benefit = () =>
        import(
          /* opened from a first screen */ "./benefit"
        );
      const signIn = () => import(/* opened from a first screen */ './sign_in');
      const later = () => import("./later_screen");
    `;
    expect(markedImports(code, mark)).toEqual(found);
  });

  // `shell_tab_home` is named nowhere in full; it goes first because it starts with `shell_tab_`.
  test("a table splits into what the first load names or may build, and the rest", () => {
    const table = { welcome_title: "Hi", shell_tab_home: "Home", topic_title: "Topic" };
    expect(
      splitTable(table, { names: new Set(["welcome_title"]), prefixes: ["shell_tab_"] }),
    ).toEqual({
      first: { welcome_title: "Hi", shell_tab_home: "Home" },
      rest: { topic_title: "Topic" },
    });
  });

  // Two features' first parts both give `texts-en`, while a rest adds the folder above `strings`.
  // A plain table path lacks the generated prefix, so it gives null.
  test.each([
    ["\0first-load-texts:/app/home/strings/en.json.texts.js", "texts-en"],
    ["\0first-load-texts:/app/core/strings/en.json.texts.js", "texts-en"],
    ["\0rest-of-texts:/app/src/home/strings/de.json.texts.js", "rest-of-texts-de-home"],
    ["\0rest-of-texts:/packages/design/src/i18n/strings/en.json.texts.js", "rest-of-texts-en-i18n"],
    [
      "\0rest-of-texts:/app/src/user_content_common/strings/de.json.texts.js",
      "rest-of-texts-de-user_content_common",
    ],
    ["/app/home/strings/en.json", null],
  ])("a locale's first parts share its file, each feature's rest has one: %s", (id, chunk) => {
    expect(textsChunkOf(id)).toBe(chunk);
  });
});
