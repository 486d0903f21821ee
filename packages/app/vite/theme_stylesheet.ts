import { type Plugin, runnerImport } from "vite";

/** What the page's stylesheet imports to start with the themes' static CSS. */
export const themeStylesheetId = "virtual:tavimo-themes.css";
/** What a change of theme loads first: the other themes, their registrations and the fade. */
export const themeSwitchStylesheetId = "virtual:tavimo-theme-switch.css";
const parts = { [themeStylesheetId]: "start", [themeSwitchStylesheetId]: "switching" } as const;
type Part = (typeof parts)[keyof typeof parts];
const resolvedIds = new Map<string, Part>(
  Object.entries(parts).map(([id, part]) => [`\0${id}`, part]),
);

export interface ThemeStylesheetOptions {
  /** A module whose export `appThemeStylesheets` holds the sheets, evaluated at build time. */
  readonly source: string;
}

interface Evaluated {
  readonly sheets: Readonly<Record<Part, string>>;
  /** The files the stylesheets were made from. */
  readonly files: readonly string[];
}

async function evaluate(source: string): Promise<Evaluated> {
  const { module, dependencies } = await runnerImport<{
    appThemeStylesheets: Readonly<Record<Part, string>>;
  }>(source, { configFile: false, logLevel: "error" });
  return { sheets: module.appThemeStylesheets, files: [source, ...dependencies] };
}

/**
 * Serves the themes' stylesheets: the token sets are evaluated in the build (and in the dev
 * server, again when one of their files changes), so that the page starts with its theme's custom
 * properties as static CSS and computes none of them. The sheet a change of theme needs stays out
 * of the first load.
 */
export function themeStylesheet({ source }: ThemeStylesheetOptions): Plugin {
  let evaluated: Promise<Evaluated> | undefined;
  let watched: ReadonlySet<string> = new Set();
  return {
    name: "tavimo-theme-stylesheet",
    resolveId: (id) => (Object.hasOwn(parts, id) ? `\0${id}` : undefined),
    async load(id) {
      const part = resolvedIds.get(id);
      if (part === undefined) return undefined;
      evaluated ??= evaluate(source);
      const { sheets, files } = await evaluated;
      watched = new Set(files);
      for (const file of files) this.addWatchFile(file);
      return sheets[part];
    },
    watchChange(id) {
      if (watched.has(id)) evaluated = undefined;
    },
  };
}
