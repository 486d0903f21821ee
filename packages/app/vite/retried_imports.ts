import remapping, { type EncodedSourceMap } from "@jridgewell/remapping";
import { init, parse } from "es-module-lexer";
import MagicString from "magic-string";
import type { Plugin } from "vite";

/** The name the app installs `importAgain` (in @tavimo/shared/import_again) under. */
export const importAgainName = "__tavimoImportAgain";

// The chunk's own function for its imports: `import()` of a relative address resolves against the
// chunk calling it. It imports by itself, and hands over to the page's helper (installed before
// any chunk imports) only a failed import, or every import once a module failed: until then an
// import costs what `import()` does. Declared, so that code of the chunk that runs before its
// body (an import cycle) finds it too.
const chunkImport = "__tavimoImport";
const chunkImportFunction =
  `function ${chunkImport}(s){const a=globalThis.${importAgainName};` +
  "return a.failing?a(import.meta.url,s):import(s).catch(e=>a(import.meta.url,s,{error:e}))}\n";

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
    out.overwrite(found.ss, found.d, chunkImport);
  }
  if (!out.hasChanged()) return null;
  return out.prepend(chunkImportFunction);
}

/** The name the app's retries give a chunk's twin, whose static imports are tried again too. */
export const againPrefix = "again-";

// A chunk's static import of a file beside it: its bindings, or nothing for one run for its effects.
const staticImport = /^(import|export)\s*(?:(\{[^}]*\})\s*from\s*)?["'`]/;

/** `{a as b,c}` as a destructuring pattern: `{a:b,c}`. */
const pattern = (names: string) => names.replace(/\s+as\s+/g, ":");

/**
 * `code` (a built chunk) as its twin: each static import of a file beside it made an awaited
 * import through the page's `importAgain`, so that a module which failed to come and is kept as
 * failed is asked again under an address of its own wherever it sits below the chunk, while one
 * that came is the same module. Its bindings are their values once the imports came, which is
 * all the app's modules export. A static import of another form (`export*from`) stays as it is.
 */
export async function twinOf(code: string): Promise<string> {
  await init;
  const [imports] = parse(code);
  const out = new MagicString(code);
  let reexports = 0;
  for (const found of imports) {
    if (found.d !== -1 || found.n === undefined || !/^\.\.?\//.test(found.n)) continue;
    const statement = staticImport.exec(code.slice(found.ss, found.se));
    const [, keyword, names] = statement ?? [];
    if (keyword === undefined || (keyword === "export" && names === undefined)) continue;
    const imported = `await ${chunkImport}(${JSON.stringify(found.n)})`;
    if (names === undefined) {
      out.overwrite(found.ss, found.se, imported);
    } else if (keyword === "import") {
      out.overwrite(found.ss, found.se, `const${pattern(names)}=${imported}`);
    } else {
      // Re-exported bindings under local names of their own, exported again as they were named.
      const local = names
        .slice(1, -1)
        .split(",")
        .filter((name) => name.trim() !== "")
        .map((name) => {
          const [from = "", as = from] = name.split(/\s+as\s+/).map((part) => part.trim());
          reexports += 1;
          return { from, as, local: `__tavimoAgain${reexports}` };
        });
      out.overwrite(
        found.ss,
        found.se,
        `const{${local.map((name) => `${name.from}:${name.local}`).join(",")}}=${imported};` +
          `export{${local.map((name) => `${name.local} as ${name.as}`).join(",")}}`,
      );
    }
  }
  if (!code.includes(`function ${chunkImport}(`)) out.prepend(chunkImportFunction);
  return out.toString();
}

/**
 * `map` (of the chunk before `edit`) carried over to the edited chunk, so that its code past the
 * prepended line and the renamed imports still points at its sources.
 */
export function mapAfter(edit: MagicString, map: EncodedSourceMap): EncodedSourceMap {
  const composed = remapping([edit.generateMap({ hires: true }).toString(), map], () => null);
  return {
    ...map,
    sources: composed.sources,
    sourcesContent: composed.sourcesContent,
    names: composed.names,
    // Encoded, as no decoded mappings were asked for.
    mappings: composed.mappings as string,
    ignoreList: composed.ignoreList,
  };
}

/**
 * Code that failed to come once comes on the next try, also on a browser that keeps the failure
 * for the page's life: every dynamic import of a chunk asks again under an address of its own
 * (`importAgain`). The chunk's pick of the module it wants from what it imported stays after it.
 * Each chunk but the entry gets its twin beside it, which such a try asks for. It rewrites the
 * written chunks, after the bundler's preloads found their imports.
 */
export const retriedImports = (): Plugin => ({
  name: "tavimo-retried-imports",
  apply: "build",
  enforce: "post",
  applyToEnvironment: (environment) => environment.config.consumer === "client",
  generateBundle: {
    order: "post",
    async handler(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== "chunk") continue;
        const again = await withImportsAgain(file.code);
        if (again !== null) file.code = again.toString();
        if (!file.isEntry) {
          const twin = await twinOf(file.code);
          const name = file.fileName.replace(/[^/]+$/, (base) => againPrefix + base);
          this.emitFile({ type: "asset", fileName: name, source: twin });
        }
        if (again === null) continue;
        // The map file is written from its asset, which the bundler made before this.
        const mapFile = bundle[`${file.fileName}.map`];
        if (file.map && mapFile?.type === "asset") {
          const map = mapAfter(again, file.map as EncodedSourceMap);
          Object.assign(file.map, { mappings: map.mappings, names: map.names });
          mapFile.source = JSON.stringify(map);
        }
      }
    },
  },
});
