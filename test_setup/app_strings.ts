import { everyStringTable } from "../packages/app/src/framework/i18n/testing/every_string_table";
import {
  loadStringTable,
  setStringTableSources,
  tableCodes,
} from "../packages/app/src/framework/i18n/translation_tables";

// The app loads one locale's texts at a time; its tests read both languages.
setStringTableSources(everyStringTable());
await Promise.all(tableCodes.map(loadStringTable));
