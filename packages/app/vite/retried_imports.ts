import { init, parse } from "es-module-lexer";
import MagicString from "magic-string";
import type { Plugin } from "vite";

/** The name the app installs `importAgain` (in @tavimo/shared/import_again) under. */
export const importAgainName = "__tavimoImportAgain";

/**
 * `code` (a built chunk) with each dynamic import of a file beside it made to go through the
 * page's `importAgain` once the app installed it, or null when it has none.
 */
export async function withImportsAgain(code: string): Promise<MagicString | null> {
  await init;
  const [imports] = parse(code);
  const out = new MagicString(code);
  for (const found of imports) {
    // `d` is the position of a dynamic import's parenthesis; `n` its specifier when it is fixed.
    if (found.d < 0 || found.n === undefined || !/^\.\.?\//.test(found.n)) continue;
    const specifier = code.slice(found.s, found.e);
    out.overwrite(
      found.ss,
      found.se,
      `(globalThis.${importAgainName}?.(import.meta.url,${specifier})??import(${specifier}))`,
    );
  }
  return out.hasChanged() ? out : null;
}

/**
 * Code that failed to come once comes on the next try, also on a browser that keeps the failure
 * for the page's life: every dynamic import of a chunk asks again under an address of its own
 * (`importAgain`). The chunk's pick of the module it wants from what it imported stays after it.
 */
export const retriedImports = (): Plugin => ({
  name: "tavimo-retried-imports",
  apply: "build",
  enforce: "post",
  applyToEnvironment: (environment) => environment.config.consumer === "client",
  renderChunk: {
    order: "post",
    async handler(code) {
      const again = await withImportsAgain(code);
      return again === null ? null : { code: again.toString(), map: again.generateMap() };
    },
  },
});
