import { expectTypeOf, test } from "vitest";
import type { TranslationKey } from "./translation_keys";

test("the key type is merged from every table, and a misspelt key is none of them", () => {
  // A feature's own table, the shared table of one layer, a package's table.
  expectTypeOf<"home_tab_expert_help">().toExtend<TranslationKey>();
  expectTypeOf<"check_yourself">().toExtend<TranslationKey>();
  expectTypeOf<"accessibility_settings_popup_title">().toExtend<TranslationKey>();
  expectTypeOf<"button_cancel">().toExtend<TranslationKey>();
  expectTypeOf<"home_tab_expert_hlep">().not.toExtend<TranslationKey>();
  expectTypeOf<string>().not.toExtend<TranslationKey>();
});
