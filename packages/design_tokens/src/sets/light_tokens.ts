import type { DesignTokens } from "../groups/design_tokens";
import { assembleTokens } from "./assemble_tokens";
import * as buttons from "./light/buttons";
import * as content from "./light/content";
import * as formControls from "./light/form_controls";
import * as semanticColors from "./light/semantic_colors";

/** Every token of the light set. */
export const lightTokens: DesignTokens = assembleTokens({
  ...buttons,
  ...content,
  ...formControls,
  ...semanticColors,
});
