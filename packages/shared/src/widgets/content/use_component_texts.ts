import type { ComponentTextKey } from "../../i18n/component_texts/component_texts_module";
import { useSharedTranslate } from "../../i18n/shared_translations";

/** The lookup of the content components' own texts, from the tables the app loaded. */
export const useComponentTexts = (): ((key: ComponentTextKey) => string) => useSharedTranslate();
