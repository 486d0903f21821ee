import { componentTextsModule } from "@tavimo/shared/i18n";
import { i18nModule } from "../packages/app/src/framework/i18n/i18n_module";
import {
  loadStringTable,
  setStringTableSources,
  tableCodes,
} from "../packages/app/src/framework/i18n/translation_tables";

// The app loads one locale's texts at a time; its tests read both languages.
setStringTableSources([componentTextsModule.strings, i18nModule.strings]);
await Promise.all(tableCodes.map(loadStringTable));
