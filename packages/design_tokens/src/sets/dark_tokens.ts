import type { DesignTokens } from "../groups/design_tokens";
import { assembleTokens } from "./assemble_tokens";
import { setColors } from "./dark/set_colors";

/** Every token of the dark set. */
export const darkTokens: DesignTokens = assembleTokens(setColors);
