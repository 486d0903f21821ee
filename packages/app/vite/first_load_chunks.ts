import { build, type Plugin, type Rolldown } from "vite";
import { firstScreenMark, markedImports } from "./first_load_texts.js";
import {
  groupedChunks,
  type SplitChunk,
  smallChunkMerges,
  type WrittenChunk,
} from "./small_chunk_merges.js";

/** A chunk of a build as the bundler split it by itself. */
export interface PlannedChunk extends Linked {
  /** The module a dynamic import of this chunk asks for, if it is one's target. */
  readonly facadeModuleId: string | null;
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
}

// Below this a later load's shared chunk costs a request for less than a request's own bytes.
const smallChunkBytes = 1024;

// Modules of our own source, which no other plugin groups (string tables and generated modules
// are grouped by theirs).
const ownModule = (id: string) => !id.startsWith("\0") && /\.(?:[mc]?[jt]sx?|css)$/.test(id);

interface Linked {
  readonly fileName: string;
  readonly imports: readonly string[];
}

/** `roots` and the chunks of `chunks` they import, directly or not. */
function withImports<T extends Linked>(roots: readonly T[], chunks: readonly T[]): Set<T> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<T>();
  const visit = (chunk: T | undefined) => {
    if (chunk === undefined || seen.has(chunk)) return;
    seen.add(chunk);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  for (const root of roots) visit(root);
  return seen;
}

/** Where the first load's modules go: chunk name by module. */
export type FirstLoadPartition = ReadonlyMap<string, string>;

// A folder's index is named after its folder.
const nameOf = (id: string) => /([^/]+)(?:\/index)?\.[a-z]+$/.exec(id)?.[1] ?? id;

/** The chunk of what every start loads once its first screen is shown. */
export const everyStartChunk = "after_first_screen";

/**
 * Regroups the chunks the bundler made by itself: each step of the start (a module the entry
 * imports dynamically) gets one chunk of what it loads beyond the steps before it; the first
 * screens get one chunk per set of first screens that load a module the start lacks, so that
 * no first screen loads another's code and shared code loads once. A screen a first screen's
 * controls open (`opened`) is counted in the sets of what it loads too, so that a tap there
 * fetches none of a first screen's code it never runs. What every start imports once its first
 * screen is shown (`everyStart`) goes to one chunk beyond those, but for code with styles, which
 * stays where it is in the cascade. The entry chunk stays.
 */
export function firstLoadPartition(
  chunks: readonly PlannedChunk[],
  steps: readonly string[],
  screens: readonly string[],
  opened: readonly string[] = [],
  everyStart: readonly string[] = [],
): FirstLoadPartition {
  const reached = (root: PlannedChunk) => withImports([root], chunks);
  const targetOf = (id: string) =>
    chunks.find((chunk) => chunk.facadeModuleId === id && !chunk.isEntry);
  const loaded = new Set<PlannedChunk>();
  const chunkOf = new Map<string, string>();
  // The entry's code is taken too: left to itself, the bundler would split off what it shares.
  for (const entry of chunks.filter((chunk) => chunk.isEntry))
    for (const chunk of reached(entry)) {
      loaded.add(chunk);
      for (const id of chunk.moduleIds) chunkOf.set(id, "start");
    }
  for (const step of steps) {
    const target = targetOf(step);
    if (target === undefined) continue;
    for (const chunk of reached(target))
      if (!loaded.has(chunk)) {
        loaded.add(chunk);
        for (const id of chunk.moduleIds) chunkOf.set(id, nameOf(step));
      }
  }
  const screensOf = new Map<PlannedChunk, string[]>();
  for (const screen of screens) {
    const target = targetOf(screen);
    if (target === undefined) continue;
    for (const chunk of reached(target))
      if (!loaded.has(chunk))
        screensOf.set(chunk, [...(screensOf.get(chunk) ?? []), nameOf(screen)]);
  }
  for (const screen of opened) {
    const target = targetOf(screen);
    if (target === undefined) continue;
    for (const chunk of reached(target)) {
      const names = screensOf.get(chunk);
      if (names !== undefined) names.push(nameOf(screen));
    }
  }
  for (const [chunk, names] of screensOf)
    for (const id of chunk.moduleIds) chunkOf.set(id, [...new Set(names)].sort().join("+"));
  // Loaded part by part right after the first screen, each would be a request, a compile and
  // an evaluation of its own.
  for (const id of everyStart) {
    const target = targetOf(id);
    if (target === undefined) continue;
    for (const chunk of reached(target))
      if (
        !loaded.has(chunk) &&
        !screensOf.has(chunk) &&
        chunk.moduleIds.every((module) => ownModule(module) && !module.endsWith(".css"))
      )
        for (const module of chunk.moduleIds) chunkOf.set(module, everyStartChunk);
  }
  return chunkOf;
}

interface PreloadContext {
  /** Asked for the page itself rather than for a dynamic import. */
  readonly html: boolean;
  /** The import lies in the start's or a first screen's code. */
  readonly fromFirstLoad: boolean;
  readonly startFiles: ReadonlySet<string>;
  readonly entryFiles: ReadonlySet<string>;
  readonly firstLoadFiles: ReadonlySet<string>;
  /** The screens a first screen's own controls open. */
  readonly openedFiles: ReadonlySet<string>;
}

/**
 * The scripts preloaded beside `file` (a style sheet always loads with its script). A later
 * screen's list would be carried, file name by file name, in the first load's code for every
 * import of one: those import their scripts as they load instead, but for the few screens a first
 * screen's controls open, whose list is worth its bytes to answer a tap in one round of requests.
 */
export function preloadedBeside(
  file: string,
  deps: readonly string[],
  context: PreloadContext,
): string[] {
  // The start's steps load while the entry runs, not once it asks for them.
  if (context.html)
    return [...deps, ...[...context.startFiles].filter((dep) => !context.entryFiles.has(dep))];
  if (context.fromFirstLoad && !context.firstLoadFiles.has(file) && !context.openedFiles.has(file))
    return [];
  // Any later import finds the start's files loaded or on their way.
  return deps.filter((dep) => !context.startFiles.has(dep));
}

export interface FirstLoadChunksOptions {
  /** The entry of the app: its dynamic imports marked as first screen are the start's steps. */
  readonly entry: string;
}

/** The mark of a dynamic import of a screen that a first screen's own controls open. */
export const openedScreenMark = "opened from a first screen";

/** The mark of a dynamic import that every start makes once its first screen is shown. */
export const everyStartMark = "every start after its first screen";

// Set while the plan's own build runs, which splits as the bundler does by itself.
const planning = "TAVIMO_FIRST_LOAD_PLAN";

/**
 * Packs the first load by `firstLoadPartition`, where the bundler splits every module that later
 * screens share with it into a chunk of its own; the rest stays split as the bundler does, but
 * for its small shared chunks (`smallChunkMerges`). The bundler's own split (which drops what no code uses) comes from a build without the packing.
 * The first screens are the imports marked as such outside the entry; the screens they open, the
 * imports marked `openedScreenMark`, are preloaded whole.
 */
export function firstLoadChunks(options: FirstLoadChunksOptions): Plugin {
  const marked = new Map<string, string[]>();
  // The screens opened from first screens, by the module that imports them.
  const opened = new Map<string, string[]>();
  // What every start imports once its first screen is shown, by the module that imports it.
  const everyStart = new Map<string, string[]>();
  let configFile: string | undefined;
  let mode = "production";
  let plan: WrittenChunk[] = [];
  let partition: FirstLoadPartition = new Map();
  let screens: string[] = [];
  let openedScreens: string[] = [];
  // The start's files: the entry's and its steps', with what they import.
  let startFiles = new Set<string>();
  let entryFiles = new Set<string>();
  // The start's and the first screens' files.
  let firstLoadFiles = new Set<string>();
  let openedFiles = new Set<string>();
  // The style sheets of the start's steps.
  let stepStyles: string[] = [];
  return {
    name: "tavimo-first-load-chunks",
    apply: (_config, { command }) => command === "build" && process.env[planning] === undefined,
    enforce: "pre",
    config: () => ({
      build: {
        modulePreload: {
          // Every browser the app serves knows module preloads.
          polyfill: false,
          resolveDependencies: (file, deps, { hostId, hostType }) =>
            preloadedBeside(file, deps, {
              html: hostType === "html",
              fromFirstLoad: firstLoadFiles.has(hostId),
              startFiles,
              entryFiles,
              firstLoadFiles,
              openedFiles,
            }),
        },
      },
    }),
    configResolved(config) {
      configFile = config.configFile;
      mode = config.mode;
    },
    async transform(code, id) {
      const resolved = async (sources: readonly string[]) =>
        (await Promise.all(sources.map((source) => this.resolve(source, id)))).flatMap((target) =>
          target && !target.external ? [target.id] : [],
        );
      for (const [mark, byImporter] of [
        [firstScreenMark, marked],
        [openedScreenMark, opened],
        [everyStartMark, everyStart],
      ] as const) {
        const sources = markedImports(code, mark);
        if (sources.length > 0) byImporter.set(id, await resolved(sources));
      }
      return null;
    },
    async buildStart() {
      // The plan builds the app again from its config file; without one the bundler splits.
      if (configFile === undefined) return;
      process.env[planning] = "1";
      try {
        const result = await build({
          configFile,
          mode,
          logLevel: "silent",
          build: { write: false },
        });
        const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
        plan = outputs.flatMap((output) => output.output.filter((file) => file.type === "chunk"));
      } finally {
        delete process.env[planning];
      }
    },
    buildEnd() {
      screens = [
        ...new Set(
          [...marked].flatMap(([importer, ids]) => (importer === options.entry ? [] : ids)),
        ),
      ].sort();
      openedScreens = [...new Set([...opened.values()].flat())].sort();
      const steps = marked.get(options.entry) ?? [];
      const firstLoad = firstLoadPartition(
        plan,
        steps,
        screens,
        openedScreens,
        [...new Set([...everyStart.values()].flat())].sort(),
      );
      // Small chunks join a chunk each load of theirs loads anyway: a later one another later one,
      // a first screens' one another first screens' one or the start's. One that carries styles
      // stays, so that no style sheet moves in the cascade.
      const start = new Set(["start", ...steps.map(nameOf)]);
      const inFirstLoad = (chunk: SplitChunk) => chunk.group !== undefined;
      const joins = (small: SplitChunk, into: SplitChunk) =>
        small.moduleIds.every((id) => ownModule(id) && !id.endsWith(".css")) &&
        into.moduleIds.every(ownModule) &&
        (small.group === undefined || !start.has(small.group)) &&
        inFirstLoad(small) === inFirstLoad(into);
      // A later one that no chunk takes shares a file with another later one, neither with
      // styles: the first load takes none of it.
      const shares = (small: SplitChunk, into: SplitChunk) =>
        joins(small, into) &&
        !inFirstLoad(small) &&
        !inFirstLoad(into) &&
        !into.moduleIds.some((id) => id.endsWith(".css"));
      const merges = smallChunkMerges(
        groupedChunks(plan, firstLoad),
        joins,
        smallChunkBytes,
        new Set(firstLoad.values()),
        shares,
      );
      partition = new Map([...firstLoad, ...merges]);
    },
    generateBundle(_output, bundle) {
      const chunks = Object.values(bundle).flatMap((file) => (file.type === "chunk" ? [file] : []));
      const steps = marked.get(options.entry) ?? [];
      const filesOf = (roots: readonly Rolldown.OutputChunk[]) =>
        new Set([...withImports(roots, chunks)].map((chunk) => chunk.fileName));
      entryFiles = filesOf(chunks.filter((chunk) => chunk.isEntry));
      startFiles = filesOf(
        chunks.filter((chunk) => chunk.isEntry || chunk.moduleIds.some((id) => steps.includes(id))),
      );
      firstLoadFiles = filesOf(
        chunks.filter(
          (chunk) =>
            chunk.isEntry ||
            chunk.moduleIds.some((id) => steps.includes(id) || screens.includes(id)),
        ),
      );
      openedFiles = new Set(
        chunks
          .filter((chunk) => chunk.moduleIds.some((id) => openedScreens.includes(id)))
          .map((chunk) => chunk.fileName),
      );
      stepStyles = chunks
        .filter((chunk) => startFiles.has(chunk.fileName) && !entryFiles.has(chunk.fileName))
        .flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]);
    },
    // Fetched with the page, applied when their step loads; CORS mode, as the step will ask.
    transformIndexHtml: {
      order: "post",
      handler: () =>
        stepStyles.map((file) => ({
          tag: "link",
          attrs: { rel: "preload", as: "style", href: `/${file}`, crossorigin: "" },
          injectTo: "head",
        })),
    },
    outputOptions(output) {
      // Read once the graph is known: the bundler asks for its options before it builds.
      const chunkOf = (id: string) => partition.get(id) ?? null;
      // Groups other plugins set (the texts' files) stay.
      const splitting = typeof output.codeSplitting === "object" ? output.codeSplitting : {};
      return {
        ...output,
        codeSplitting: {
          // The partition is closed under imports already.
          includeDependenciesRecursively: false,
          groups: [
            ...(splitting.groups ?? []),
            {
              name: chunkOf,
              debugName: "first load and small chunks",
              test: (id) => partition.has(id),
            },
          ],
        },
      };
    },
  };
}
