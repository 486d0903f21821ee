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
const loaded = new Map<string, Record<string, TranslationText>>();
const loading = new Map<string, Promise<void>>();
/** The loaded table modules of a code, in the order of the sources, while parts are missing. */
const partial = new Map<string, readonly TableModule[]>();
const loadingRest = new Map<string, Promise<void>>();
const arrivalListeners = new Set<() => void>();

const restOfModule = (module: TableModule): RestOfTable | undefined => {
  const rest: unknown = (module as { rest?: unknown }).rest;
  return typeof rest === "function" ? (rest as RestOfTable) : undefined; // the build's shape
};

/** The features' tables; each locale's tables load only when that locale is asked for. */
export function setStringTableSources(tables: readonly LazyStringTables[]): void {
  sources = tables;
  loaded.clear();
  loading.clear();
  partial.clear();
  loadingRest.clear();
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
      const present = modules.filter((module) => module !== undefined);
      if (present.some((module) => restOfModule(module) !== undefined)) partial.set(code, present);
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

/**
 * Loads the code's table with the parts the first load left out, once; the texts keep the order
 * of the tables (a later table's key wins). Listeners hear when they arrived.
 */
export function loadWholeStringTable(code: string): Promise<void> {
  let load = loadingRest.get(code);
  if (load === undefined) {
    load = loadStringTable(code).then(async () => {
      const modules = partial.get(code);
      if (modules === undefined) return;
      const rests = await Promise.all(modules.map((module) => restOfModule(module)?.()));
      // Each table's rest goes beside its first part, so that a later table's key still wins.
      const whole: Record<string, TranslationText> = {};
      modules.forEach((module, index) => {
        Object.assign(whole, module.default, rests[index]?.default);
      });
      loaded.set(code, whole);
      partial.delete(code);
      for (const listener of arrivalListeners) listener();
    });
    load.catch((error: unknown) => {
      loadingRest.delete(code);
      log.error(`[i18n] Could not load the rest of the ${code} texts: ${String(error)}`);
    });
    loadingRest.set(code, load);
  }
  return load;
}

/** Hears when the parts of a table that the first load left out arrived. */
export function subscribeToTableArrivals(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => {
    arrivalListeners.delete(listener);
  };
}
