import { currentLocale } from "./current_locale";
import { loadFeatureStringTables, loadWholeStringTable, tableCodeFor } from "./translation_tables";

/** The current locale's texts with every part, for a screen past the first ones. */
export const loadWholeTexts = (): Promise<void> =>
  loadWholeStringTable(tableCodeFor(currentLocale()));

/** The current locale's texts of the features named, with every part. */
export const loadFeatureTexts = (features: readonly string[]): Promise<void> =>
  loadFeatureStringTables(tableCodeFor(currentLocale()), features);

/** Code that loads apart from the first screens, once it and every text it may name are here. */
export const withWholeTexts = <T>(code: Promise<T>): Promise<T> =>
  Promise.all([code, loadWholeTexts()]).then(([loaded]) => loaded);
