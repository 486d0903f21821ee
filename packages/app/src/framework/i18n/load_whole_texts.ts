import { currentLocale } from "./current_locale";
import { loadWholeStringTable, tableCodeFor } from "./translation_tables";

/** The current locale's texts with every part, for a screen past the first ones. */
export const loadWholeTexts = (): Promise<void> =>
  loadWholeStringTable(tableCodeFor(currentLocale()));
