import type { LanguageArea } from "@tavimo/shared/content";
import { Identifier } from "../document_database";

/** A language area document read from the given path, with its tag; every other field empty. */
export const makeLanguageArea = (
  path: string,
  languageTag: string | null = null,
): LanguageArea => ({
  kind: "LanguageArea",
  ref: new Identifier(path),
  values: {},
  name: null,
  languageTag,
  countryCode: null,
  contentLanguage: null,
});
