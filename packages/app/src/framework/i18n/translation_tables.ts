import type { LazyStringTables, StringTable, TranslationText } from "@tavimo/shared";
import { type Locale, languageTag } from "./locale";

export type { PluralText, TranslationText } from "@tavimo/shared";

/** The locale codes that have tables, in the order a partial match tries them. */
export const tableCodes = ["en", "de"] as const;

/** The code whose table any other language reads. */
export const defaultLocaleCode = "de";

let sources: readonly LazyStringTables[] = [];
const loaded = new Map<string, Readonly<Record<string, TranslationText>>>();
const loading = new Map<string, Promise<void>>();

/** The features' tables; each locale's tables load only when that locale is asked for. */
export function setStringTableSources(tables: readonly LazyStringTables[]): void {
  sources = tables;
  loaded.clear();
  loading.clear();
}

/** The table a locale reads: its language's, or German for any other language. */
export function tableCodeFor(locale: Locale | undefined): string {
  const language = languageTag(locale).split("-")[0];
  return tableCodes.find((code) => code === language) ?? defaultLocaleCode;
}

/** Loads every feature's table of the code once; later calls wait for the same load. */
export function loadStringTable(code: string): Promise<void> {
  let load = loading.get(code);
  if (load === undefined) {
    load = Promise.all(sources.map((tables) => tables[code]?.())).then((modules) => {
      const merged: Record<string, TranslationText> = {};
      for (const module of modules) if (module !== undefined) Object.assign(merged, module.default);
      loaded.set(code, merged);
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
