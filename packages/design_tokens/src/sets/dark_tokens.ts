import type { DesignTokens } from "../groups/design_tokens";
import { assembleTokens } from "./assemble_tokens";
import * as buttons from "./dark/buttons";
import * as content from "./dark/content";
import * as formControls from "./dark/form_controls";
import * as semanticColors from "./dark/semantic_colors";

/** Every token of the dark set. */
export const darkTokens: DesignTokens = assembleTokens({
  ...buttons,
  ...content,
  ...formControls,
  ...semanticColors,
});
