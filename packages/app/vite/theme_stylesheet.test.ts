// @vitest-environment node
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Plugin } from "vite";
import { afterAll, describe, expect, test } from "vitest";
import { themeStylesheet, themeStylesheetId, themeSwitchStylesheetId } from "./theme_stylesheet";

/**
 * The cast works because the plugin defines these hooks as plain functions; `call` then supplies
 * just the context a hook uses.
 */
type Hook = (this: unknown, ...args: unknown[]) => unknown;
const hook = (plugin: Plugin, name: "resolveId" | "load" | "watchChange") => plugin[name] as Hook;

/** Loads the plugin's stylesheet as the bundler would, noting the files it asks to watch. */
async function loadStylesheet(
  plugin: Plugin,
  watched: string[] = [],
  stylesheet = themeStylesheetId,
): Promise<string> {
  // `load` knows only the id that `resolveId` returns, prefixed with a null character, so both
  // hooks run in this order.
  const id = hook(plugin, "resolveId").call({}, stylesheet);
  const css = await hook(plugin, "load").call(
    { addWatchFile: (file: string) => watched.push(file) },
    id,
  );
  if (typeof css !== "string") throw new Error("the stylesheet did not load");
  return css;
}

/**
 * `JSON.stringify` quotes the CSS as a string literal, so the written module stays valid source.
 */
const themes = (start: string) =>
  `export const appThemeStylesheets = { start: ${JSON.stringify(start)}, switching: "" };`;

describe("the themes' stylesheet plugin", () => {
  // Holds a promise, since a describe body cannot await; the test and the cleanup each await the
  // same folder.
  const folder = mkdtemp(join(tmpdir(), "theme-stylesheet-"));
  afterAll(async () => rm(await folder, { recursive: true }));

  test("serves the app's themes, made by the app's own theme derivation", async () => {
    const plugin = themeStylesheet({
      source: join(import.meta.dirname, "../src/theme/app_themes_css.ts"),
    });
    const start = await loadStylesheet(plugin);
    // With the `m` flag `^` matches at each line start, so the rule may stand anywhere in the
    // sheet.
    expect(start).toMatch(/^\.tv-theme-dark\{/m);
    expect(start).not.toMatch(/^\.tv-theme-light\{/m);
    expect(start).toMatch(/--tv-product-color-color:#897e62/);
    const switching = await loadStylesheet(plugin, [], themeSwitchStylesheetId);
    expect(switching).toMatch(/^\.tv-theme-light\{/m);
    expect(switching).toContain("@property --tv-color-bg-base{");
    // `toString` is inherited by plain objects; only an own-key check leaves it unresolved.
    for (const other of ["./other.css", "toString"])
      expect(hook(plugin, "resolveId").call({}, other)).toBeUndefined();
  });

  test("evaluates its source once, and again after one of its files changed", async () => {
    const source = join(await folder, "themes.ts");
    await writeFile(source, themes(".a{}"));
    const plugin = themeStylesheet({ source });
    const watched: string[] = [];
    expect(await loadStylesheet(plugin, watched)).toBe(".a{}");
    expect(watched).toContain(source);
    await writeFile(source, themes(".b{}"));
    // The file has changed on disk, but the plugin still holds its first evaluation and answers
    // from that.
    expect(await loadStylesheet(plugin)).toBe(".a{}");
    // Drops the evaluation only for a file that an earlier `load` recorded, so the loads above
    // must come first.
    hook(plugin, "watchChange").call({}, source, { event: "update" });
    expect(await loadStylesheet(plugin)).toBe(".b{}");
  });
});
