import { type Plugin, runnerImport } from "vite";

/** What a stylesheet imports to get the themes' static CSS. */
export const themeStylesheetId = "virtual:tavimo-themes.css";
const resolvedId = `\0${themeStylesheetId}`;

export interface ThemeStylesheetOptions {
  /** A module whose export `appThemesCss` is the stylesheet, evaluated at build time. */
  readonly source: string;
}

interface Evaluated {
  readonly css: string;
  /** The files the stylesheet was made from. */
  readonly files: readonly string[];
}

async function evaluate(source: string): Promise<Evaluated> {
  const { module, dependencies } = await runnerImport<{ appThemesCss: string }>(source, {
    configFile: false,
    logLevel: "error",
  });
  return { css: module.appThemesCss, files: [source, ...dependencies] };
}

/**
 * Serves `virtual:tavimo-themes.css`: the token sets are evaluated in the build (and in the dev
 * server, again when one of their files changes), so that the page starts with every theme's
 * custom properties as static CSS and computes none of them.
 */
export function themeStylesheet({ source }: ThemeStylesheetOptions): Plugin {
  let evaluated: Promise<Evaluated> | undefined;
  let watched: ReadonlySet<string> = new Set();
  return {
    name: "tavimo-theme-stylesheet",
    resolveId: (id) => (id === themeStylesheetId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return undefined;
      evaluated ??= evaluate(source);
      const { css, files } = await evaluated;
      watched = new Set(files);
      for (const file of files) this.addWatchFile(file);
      return css;
    },
    watchChange(id) {
      if (watched.has(id)) evaluated = undefined;
    },
  };
}
