import { type SharedTranslate, useSharedTranslate } from "../../i18n/shared_translations";

/** The lookup of the content components' own texts and the shared ones, from the app's tables. */
export const useComponentTexts = (): SharedTranslate => useSharedTranslate();
