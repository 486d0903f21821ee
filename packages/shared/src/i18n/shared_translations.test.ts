// The app's tables are read here, in a test, to check the seam; shared code never imports the app.
import { expect, test } from "vitest";
import de from "../../../app/src/framework/i18n/translations/de.json";
import en from "../../../app/src/framework/i18n/translations/en.json";
import { sharedTranslationKeys } from "./shared_translations";

test.each([
  ["en", en],
  ["de", de],
])("the %s table holds every key the shared controls use", (_, table) => {
  const missing = sharedTranslationKeys.filter((key) => !Object.hasOwn(table, key));
  expect(missing).toEqual([]);
});
