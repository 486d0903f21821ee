import { execFile } from "node:child_process";
import { readFileSync } from "node:fs";
import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { basename, dirname, join, resolve } from "node:path";
import { promisify } from "node:util";
// Types only: the build's own Node loads this file, which reads no package's TypeScript.
import type { FirstScreen } from "@tavimo/shared/first_screen_pages";
import { build, minifySync, type Plugin, type ResolvedConfig, type Rolldown } from "vite";
import type { DrawnPages, DrawnScreen } from "./drawn_pages";
import { firstTextsChunk, restOfTextsChunk } from "./first_load_texts.js";
import { stylesheetsFirst } from "./stylesheets_first.js";

const run = promisify(execFile);

// React's markup of a part of the page begins with what belongs in the head: the preloads and
// the styles of a precedence.
const leadingHoistables = /^(?:<link\b[^>]*>|<style\b[^>]*>[\s\S]*?<\/style>)+/;
const launchSplashRoot = /<div id="root">[\s\S]*?<\/div>\s*<\/div>/;

const preloadedStyle = /<link rel="preload" as="style" href="([^"]+)"[^>]*>/g;

// The screens are drawn on a loopback host; a page served at any other address must not keep it.
const loopbackAddress =
  /(?:\bhttps?:)?\/\/(?:localhost|127\.\d+\.\d+\.\d+|\[::1\])(?![\w.-])[^\s"'<>)]*/gi;

/** The absolute addresses on this machine a page names, which only relative ones may replace. */
export const loopbackAddressesIn = (page: string): string[] => page.match(loopbackAddress) ?? [];

export interface PageParts {
  /** Where the check that runs before the first paint is served. */
  readonly checkScript: string;
  /** Every stylesheet the screen's markup is drawn with. */
  readonly stylesheets: readonly string[];
  /** The scripts the app draws the screen with, which the check fetches ahead. */
  readonly scripts: readonly string[];
  /** The first texts of the page's locale, fetched ahead for a visitor nobody signed in. */
  readonly texts: readonly string[];
  /** The scripts, stylesheets and texts of the screen a control opens, by its test id. */
  readonly opens?: Readonly<Record<string, readonly string[]>>;
  /**
   * What the controls of the picture of home open, for the launch page the picture is made of:
   * named though the page's own markup lacks them.
   */
  readonly pictureOpens?: Readonly<Record<string, readonly string[]>>;
  /** The rules of each stylesheet a drawn answer needs, by its address. */
  readonly styles?: Readonly<Record<string, string>>;
}

/**
 * The built page with the screen's markup in place of its launch splash, its stylesheets applied
 * from the start: marked with the screen and its locale, the check first in its head.
 */
export function firstScreenPage(
  index: string,
  drawn: DrawnScreen,
  {
    checkScript,
    stylesheets,
    scripts,
    texts,
    opens = {},
    pictureOpens = {},
    styles = {},
  }: PageParts,
): string {
  if (!launchSplashRoot.test(index)) throw new Error("The page has no launch splash in #root");
  const hoisted = leadingHoistables.exec(drawn.markup)?.[0] ?? "";
  const body = drawn.markup.slice(hoisted.length);
  // Named for the check rather than linked: only it knows whether the screen shows, and in whose
  // language.
  const notInPage = (hrefs: readonly string[]) =>
    hrefs.filter((href) => !index.includes(`"${href}"`));
  const ahead = (hrefs: readonly string[]) => notInPage(hrefs).join(" ");
  // What the page's own controls open, for the check to fetch as one is pressed.
  const openedBy = (control: string) =>
    notInPage(
      (opens[control] ?? pictureOpens[control] ?? []).filter(
        (file) => !scripts.includes(file) && !stylesheets.includes(file),
      ),
    );
  const opened = [
    ...Object.keys(opens).filter((control) => body.includes(`data-testid="${control}"`)),
    ...Object.keys(pictureOpens),
  ].map((control) => [control, openedBy(control).join(" ")]);
  const opensMark =
    opened.length === 0
      ? ""
      : ` data-first-screen-opens="${JSON.stringify(Object.fromEntries(opened)).replaceAll('"', "&quot;")}"`;
  // The screens its controls open, drawn ahead too, for the check to show at a press. Their
  // rules come inside, so that one shows in the press's own task, waiting for no stylesheet.
  const answers = (drawn.answers ?? [])
    .filter(
      ({ control }) =>
        body.includes(`data-testid="${control}"`) || Object.hasOwn(pictureOpens, control),
    )
    .map(({ control, markup }) => {
      const rules = openedBy(control)
        .filter((href) => href.endsWith(".css"))
        .map((href) => {
          const text = styles[href];
          if (text === undefined)
            throw new Error(`${drawn.file}: no rules of ${href} to draw with`);
          if (/<\/style/i.test(text)) throw new Error(`${href} ends the style it is drawn in`);
          return text;
        })
        .join("");
      const style = rules === "" ? "" : `<style>${rules}</style>`;
      return `<template data-first-screen-answer="${control}">${style}${markup.replace(leadingHoistables, "")}</template>`;
    })
    .join("");
  const marks = `lang="${drawn.locale}" class="${drawn.themeClass}" data-first-screen="${drawn.screen}" data-first-screen-locale="${drawn.locale}" data-first-screen-scripts="${ahead(scripts)}" data-first-screen-texts="${ahead(texts)}"${opensMark}`;
  const linked = new Set<string>();
  const styled = index.replace(preloadedStyle, (link, href: string) => {
    if (!stylesheets.includes(href)) return link;
    linked.add(href);
    return `<link rel="stylesheet" crossorigin href="${href}">`;
  });
  const more = stylesheets
    .filter((href) => !linked.has(href) && !index.includes(`href="${href}"`))
    .map((href) => `<link rel="stylesheet" crossorigin href="${href}">\n    `)
    .join("");
  const page = stylesheetsFirst(
    styled
      .replace(/<html lang="[^"]*"/, () => `<html ${marks}`)
      .replace(
        /<meta charset="utf-8"\s*\/?>/,
        (charset) => `${charset}\n    <script src="${checkScript}"></script>`,
      )
      .replace("</head>", () => `  ${more}${hoisted}\n  </head>`)
      .replace(launchSplashRoot, () => `<div id="root">${body}</div>`)
      .replace("</body>", () => `${answers}</body>`),
  );
  const leaked = loopbackAddressesIn(page);
  if (leaked.length > 0)
    throw new Error(`${drawn.file} names the host it was drawn on: ${leaked.join(" ")}`);
  return page;
}

/** The chunks that hold `module`, with every chunk they import, by file name. */
function chunksHolding(bundle: Rolldown.OutputBundle, module: string): Rolldown.OutputChunk[] {
  const chunks = Object.values(bundle).flatMap((file) => (file.type === "chunk" ? [file] : []));
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Map<string, Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (chunk === undefined || seen.has(chunk.fileName)) return;
    seen.set(chunk.fileName, chunk);
    for (const next of chunk.imports) visit(byName.get(next));
  };
  for (const chunk of chunks) if (chunk.moduleIds.some((id) => id.endsWith(module))) visit(chunk);
  if (seen.size === 0) throw new Error(`No chunk of the build holds ${module}`);
  return [...seen.values()];
}

/** The stylesheets of the chunks that hold `module`, and of every chunk they import. */
export function stylesheetsOf(
  bundle: Rolldown.OutputBundle,
  module: string,
  base: string,
): string[] {
  return chunksHolding(bundle, module).flatMap((chunk) =>
    [...(chunk.viteMetadata?.importedCss ?? [])].map((css) => `${base}${css}`),
  );
}

/** The scripts of the chunks that hold `module`, and of every chunk they import. */
function scriptsOf(bundle: Rolldown.OutputBundle, module: string, base: string): string[] {
  return chunksHolding(bundle, module).map((chunk) => `${base}${chunk.fileName}`);
}

/** The file of the chunk named `name`, where the build has one. */
function chunkNamed(bundle: Rolldown.OutputBundle, name: string, base: string): string[] {
  return Object.values(bundle).flatMap((file) =>
    file.type === "chunk" && file.name === name ? [`${base}${file.fileName}`] : [],
  );
}

/** The file of the first texts of `locale`, where the build has one. */
const textsOf = (bundle: Rolldown.OutputBundle, locale: string, base: string) =>
  chunkNamed(bundle, firstTextsChunk(locale.slice(0, 2)), base);

/** What a screen's code loads before it shows: its scripts, stylesheets and its feature's texts. */
function screenFilesOf(
  bundle: Rolldown.OutputBundle,
  module: string,
  locale: string,
  base: string,
): string[] {
  // A feature is the first folder of the app's sources.
  const feature = module.split("/")[1] ?? "";
  return [
    ...scriptsOf(bundle, module, base),
    ...stylesheetsOf(bundle, module, base),
    ...chunkNamed(bundle, restOfTextsChunk(locale.slice(0, 2), feature), base),
  ];
}

// Run in a process of its own: the app's code draws in a document of its own there, which must
// not leak into the build's.
const drawScript = `
import { pathToFileURL } from "node:url";
import { Window } from "happy-dom";
const page = new Window({ url: "http://localhost/", width: 390, height: 844 });
for (const name of ["window", "self", "document", "navigator", "location", "history", "localStorage",
  "sessionStorage", "matchMedia", "getComputedStyle", "requestAnimationFrame", "cancelAnimationFrame",
  "requestIdleCallback", "cancelIdleCallback", "HTMLElement", "Element", "Node", "Event", "CustomEvent",
  "EventTarget", "MutationObserver", "ResizeObserver", "IntersectionObserver", "DOMParser"]) {
  const value = name === "window" || name === "self" ? page : page[name];
  if (value === undefined) continue;
  const bound = typeof value === "function" && /^[a-z]/.test(name) ? value.bind(page) : value;
  Object.defineProperty(globalThis, name, { value: bound, configurable: true, writable: true });
}
// The pages are drawn as a start online shows them, whatever the build machine's network: the
// start's requests go nowhere, neither answered nor failed, for the app counts a platform that
// can't be reached as no network.
globalThis.fetch = () => new Promise(() => {});
const { drawFirstScreens } = await import(pathToFileURL(process.argv.at(-1)).href);
process.stdout.write(JSON.stringify(await drawFirstScreens()));
process.exit(0);
`;

/** Builds `entry` for Node and draws its screens there. */
async function drawAhead(config: ResolvedConfig, entry: string): Promise<DrawnPages | null> {
  // Inside the app's folder, so that the built code finds the packages it imports.
  const outDir = join(config.root, "node_modules", ".first-screens");
  await build({
    ...(config.configFile === undefined ? {} : { configFile: config.configFile }),
    root: config.root,
    mode: config.mode,
    logLevel: "warn",
    publicDir: false,
    build: { ssr: entry, outDir, emptyOutDir: true },
  });
  try {
    const built = join(outDir, basename(entry).replace(/\.tsx?$/, ".js"));
    const { stdout } = await run(
      process.execPath,
      ["--input-type=module", "-e", drawScript, built],
      {
        cwd: config.root,
        timeout: 120_000,
        maxBuffer: 32 * 1024 * 1024,
      },
    );
    return JSON.parse(stdout) as DrawnPages | null;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/**
 * After the app's build, draws its first screens with React's server rendering, from `entry`, and
 * writes each as a page per locale, with their list, for the server to send before the app's code
 * runs: the app takes welcome's markup over (hydrates it) instead of drawing it again.
 */
export function firstScreenPages({
  entry,
  screenModules,
  openedModules = {},
  pictureOpenedModules = {},
}: {
  readonly entry: string;
  /** The path of each screen's own module, whose chunks' stylesheets its page links. */
  readonly screenModules: Readonly<Record<FirstScreen, string>>;
  /**
   * The module of the screen a control of a first screen opens, by the control's test id: a
   * press before the app takes the page over fetches its code while the app still starts.
   */
  readonly openedModules?: Readonly<Record<string, string>>;
  /**
   * The same for the controls of the picture of home the device keeps: the modules of the screen
   * each opens and of the registrations that screen reads.
   */
  readonly pictureOpenedModules?: Readonly<Record<string, readonly string[]>>;
}): Plugin {
  let config: ResolvedConfig;
  let check = "";
  return {
    name: "tavimo-first-screen-pages",
    // Not in the build of the drawing code itself.
    apply: (userConfig, { command }) => command === "build" && !userConfig.build?.ssr,
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      // Minified as the app's own code is: every first screen loads it before its first paint.
      const source = readFileSync(resolve(import.meta.dirname, "first_screen_check.js"), "utf8");
      check = this.emitFile({
        type: "asset",
        name: "first_screen_check.js",
        source: minifySync("first_screen_check.js", source, { compress: true, mangle: true }).code,
      });
    },
    writeBundle: {
      sequential: true,
      async handler(_, bundle) {
        const outDir = resolve(config.root, config.build.outDir);
        const drawn = await drawAhead(config, entry);
        if (drawn === null) throw new Error("The first screen drawn ahead is not welcome");
        const index = await readFile(join(outDir, "index.html"), "utf8");
        const checkScript = `${config.base}${this.getFileName(check)}`;
        const stylesheets = new Map(
          Object.entries(screenModules).map(([screen, module]) => [
            screen,
            stylesheetsOf(bundle, module, config.base),
          ]),
        );
        const opensIn = (
          modules: Readonly<Record<string, string | readonly string[]>>,
          locale: string,
        ) =>
          Object.fromEntries(
            Object.entries(modules).map(([control, opened]) => [
              control,
              [
                ...new Set(
                  [opened]
                    .flat()
                    .flatMap((module) => screenFilesOf(bundle, module, locale, config.base)),
                ),
              ],
            ]),
          );
        const styles = Object.fromEntries(
          Object.values(bundle).flatMap((file) =>
            file.type === "asset" && file.fileName.endsWith(".css")
              ? [
                  [
                    `${config.base}${file.fileName}`,
                    typeof file.source === "string"
                      ? file.source
                      : new TextDecoder().decode(file.source),
                  ],
                ]
              : [],
          ),
        );
        const write = async (file: string, text: string) => {
          await mkdir(dirname(join(outDir, file)), { recursive: true });
          await writeFile(join(outDir, file), text);
        };
        await Promise.all([
          ...drawn.screens.map((screen) =>
            write(
              screen.file,
              firstScreenPage(index, screen, {
                checkScript,
                stylesheets: stylesheets.get(screen.screen) ?? [],
                scripts: scriptsOf(bundle, screenModules[screen.screen], config.base),
                texts: textsOf(bundle, screen.locale, config.base),
                opens: opensIn(openedModules, screen.locale),
                // The picture of home is made of the launch page.
                ...(screen.screen === "launch"
                  ? { pictureOpens: opensIn(pictureOpenedModules, screen.locale) }
                  : {}),
                styles,
              }),
            ),
          ),
          write(drawn.pagesFile, JSON.stringify(drawn.pages)),
        ]);
      },
    },
  };
}
