import type { KitTranslationKey } from "@tavimo/design";
import { createContext, useContext } from "react";
import type { SharedTextKey } from "./shared_texts_module";

/** The texts the shared views show themselves: their own, and the kit's they share. */
export type SharedTranslationKey = SharedTextKey | KitTranslationKey;

export type SharedTranslate = (key: SharedTranslationKey) => string;

/**
 * The app's root provides the lookup over every loaded table; the shared layer may not import the
 * app. Without a provider a key shows as itself, as the app's lookup does for an unknown key.
 */
export const SharedTranslations = createContext<SharedTranslate>((key) => key);

export const useSharedTranslate = (): SharedTranslate => useContext(SharedTranslations);
