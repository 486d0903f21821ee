import { createContext, useContext } from "react";

/** The texts the kit's controls show themselves; the app's tables hold each of them. */
export const kitTranslationKeys = [
  "button_cancel",
  "button_okay",
  "close",
  "error_general_description",
  "search_no_results_title",
  "semantics_label_clear_input",
  "semantics_label_loading",
] as const;

export type KitTranslationKey = (typeof kitTranslationKeys)[number];

export type KitTranslate = (key: KitTranslationKey) => string;

/**
 * The app's root provides the lookup from its own tables; the kit may not import the app.
 * Without a provider a key shows as itself, as the app's lookup does for an unknown key.
 */
export const KitTranslations = createContext<KitTranslate>((key) => key);

export const useKitTranslate = (): KitTranslate => useContext(KitTranslations);
