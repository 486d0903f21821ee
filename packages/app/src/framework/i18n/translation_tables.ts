import type { LazyStringTables, StringTable, TranslationText } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { type Locale, languageTag } from "./locale";

export type { PluralText, TranslationText } from "@tavimo/shared/locator";

/** The locale codes that have tables, in the order a partial match tries them. */
export const tableCodes = ["en", "de"] as const;

/** The code whose table any other language reads. */
export const defaultLocaleCode = "de";

type TableModule = Awaited<ReturnType<LazyStringTables[string]>>;
/** The build may split a table: the texts the first screens name, and `rest()` for the others. */
type RestOfTable = () => Promise<{ readonly default: StringTable }>;

let sources: readonly LazyStringTables[] = [];
/** The feature each source belongs to, by the source's place. */
let owners: readonly string[] = [];
const loaded = new Map<string, Record<string, TranslationText>>();
const loading = new Map<string, Promise<void>>();
/** The loaded table modules of a code, by the place of their source, while parts are missing. */
const partial = new Map<string, readonly (TableModule | undefined)[]>();
/** The parts the first load left out that have arrived, by code and place of the source. */
const rests = new Map<string, Map<number, StringTable>>();
const loadingRest = new Map<string, Promise<StringTable>>();
const loadingWhole = new Map<string, Promise<void>>();
const arrivalListeners = new Set<() => void>();
/** Keys read empty while their part was on its way, by code: what a view shows blank now. */
const awaited = new Map<string, Set<string>>();
/** The features whose rests were asked for, in any language: a language chosen later needs them. */
const askedFeatures = new Set<string>();

const restOfModule = (module: TableModule | undefined): RestOfTable | undefined => {
  const rest: unknown = (module as { rest?: unknown } | undefined)?.rest;
  return typeof rest === "function" ? (rest as RestOfTable) : undefined; // the build's shape
};

/**
 * The features' tables; each locale's tables load only when that locale is asked for. `names`
 * tells the feature of each table, so that the rest of a few features' tables can load alone.
 */
export function setStringTableSources(
  tables: readonly LazyStringTables[],
  names: readonly string[] = [],
): void {
  sources = tables;
  owners = names;
  loaded.clear();
  loading.clear();
  partial.clear();
  rests.clear();
  awaited.clear();
  loadingRest.clear();
  loadingWhole.clear();
  askedFeatures.clear();
}

/** The table a locale reads: its language's, or German for any other language. */
export function tableCodeFor(locale: Locale | undefined): string {
  const language = languageTag(locale).split("-")[0];
  return tableCodes.find((code) => code === language) ?? defaultLocaleCode;
}

/**
 * Loads every feature's table of the code once; later calls wait for the same load. Of a split
 * table only the first part loads: `loadWholeStringTable` brings the rest.
 */
export function loadStringTable(code: string): Promise<void> {
  let load = loading.get(code);
  if (load === undefined) {
    load = Promise.all(sources.map((tables) => tables[code]?.())).then((modules) => {
      const merged: Record<string, TranslationText> = {};
      for (const module of modules) if (module !== undefined) Object.assign(merged, module.default);
      loaded.set(code, merged);
      if (modules.some((module) => restOfModule(module) !== undefined)) partial.set(code, modules);
    });
    // A failed load may be tried again.
    load.catch(() => loading.delete(code));
    loading.set(code, load);
  }
  return load;
}

/** The loaded table of a code, or undefined while it has not loaded. */
export function loadedStringTable(code: string): StringTable | undefined {
  return loaded.get(code);
}

/** Whether the code's table has loaded with every part. */
export const isStringTableWhole = (code: string): boolean => loaded.has(code) && !partial.has(code);

/** The rest of the table at `place`, fetched once; a failed fetch is tried again when asked. */
function fetchRest(code: string, place: number, rest: RestOfTable): Promise<StringTable> {
  const id = `${code}/${place}`;
  let fetching = loadingRest.get(id);
  if (fetching === undefined) {
    fetching = rest().then((module) => module.default);
    fetching.catch(() => loadingRest.delete(id));
    loadingRest.set(id, fetching);
  }
  return fetching;
}

/**
 * Loads the parts the first load left out of the tables at the places `which` picks; the texts
 * keep the order of the tables (a later table's key wins). Listeners hear once a text read
 * empty before arrived, or the table is whole, so that a key in no table shows as itself.
 */
async function loadRests(code: string, which: (place: number) => boolean): Promise<void> {
  await loadStringTable(code);
  const modules = partial.get(code);
  if (modules === undefined) return;
  // One map for every load of the code: loads that overlap each add to it, and none leaves out
  // what another brought.
  const arrived = rests.get(code) ?? new Map<number, StringTable>();
  rests.set(code, arrived);
  const missing = modules.flatMap((module, place) => {
    const rest = restOfModule(module);
    return rest !== undefined && which(place) && !arrived.has(place) ? [{ place, rest }] : [];
  });
  if (missing.length === 0) return;
  const tables = await Promise.all(missing.map(({ place, rest }) => fetchRest(code, place, rest)));
  // The sources may have changed while the rests were on their way.
  if (partial.get(code) !== modules) return;
  missing.forEach(({ place }, index) => {
    arrived.set(place, tables[index] ?? {});
  });
  // Each table's rest goes beside its first part, so that a later table's key still wins.
  const merged: Record<string, TranslationText> = {};
  modules.forEach((module, place) => {
    if (module !== undefined) Object.assign(merged, module.default, arrived.get(place));
  });
  loaded.set(code, merged);
  const whole = modules.every(
    (module, place) => restOfModule(module) === undefined || arrived.has(place),
  );
  if (whole) partial.delete(code);
  // Views render again only for a text one of them read empty: a rest that brings none of
  // those changes nothing on screen, and the whole tree rendering again for it costs a phone.
  const blank = awaited.get(code);
  const shows = [...(blank ?? [])].filter((key) => whole || Object.hasOwn(merged, key));
  if (shows.length === 0) return;
  for (const key of shows) blank?.delete(key);
  for (const listener of arrivalListeners) listener();
}

/** A view read `key` empty because the part of the table that has it is still on its way. */
export function awaitTextOf(code: string, key: string): void {
  let keys = awaited.get(code);
  if (keys === undefined) {
    keys = new Set();
    awaited.set(code, keys);
  }
  keys.add(key);
}

/** Loads the code's table with the parts the first load left out, once. */
export function loadWholeStringTable(code: string): Promise<void> {
  let load = loadingWhole.get(code);
  if (load === undefined) {
    load = loadRests(code, () => true);
    load.catch((error: unknown) => {
      loadingWhole.delete(code);
      log.error(`[i18n] Could not load the rest of the ${code} texts: ${String(error)}`);
    });
    loadingWhole.set(code, load);
  }
  return load;
}

/** Loads the parts the first load left out of the named features' tables only. */
export function loadFeatureStringTables(code: string, features: readonly string[]): Promise<void> {
  for (const feature of features) askedFeatures.add(feature);
  const load = loadRests(code, (place) => features.includes(owners[place] ?? ""));
  load.catch((error: unknown) => {
    log.error(
      `[i18n] Could not load the rest of the ${code} texts of ${features.join(", ")}: ${String(error)}`,
    );
  });
  return load;
}

/** Hears when texts that views read empty arrived with the parts the first load left out. */
export function subscribeToTableArrivals(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => {
    arrivalListeners.delete(listener);
  };
}

/**
 * The rests of the code's table that a part asked for in another language before this one was
 * chosen: nothing when none was.
 */
export const loadAskedFeatureTables = (code: string): Promise<void> =>
  askedFeatures.size === 0 ? Promise.resolve() : loadFeatureStringTables(code, [...askedFeatures]);
