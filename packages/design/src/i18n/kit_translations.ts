import { createContext, useContext } from "react";
import type { KitTranslationKey } from "./kit_texts_module";

export type KitTranslate = (key: KitTranslationKey) => string;

/**
 * The app's root provides the lookup over every loaded table; the kit may not import the app.
 * Without a provider a key shows as itself, as the app's lookup does for an unknown key.
 */
export const KitTranslations = createContext<KitTranslate>((key) => key);

export const useKitTranslate = (): KitTranslate => useContext(KitTranslations);
