import type en from "./translations/en.json";

/** Every key of the string tables, read off the English table, which holds them all. */
export type TranslationKey = keyof typeof en;
