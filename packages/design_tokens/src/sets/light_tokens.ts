import type { DesignTokens } from "../groups/design_tokens";
import { assembleTokens } from "./assemble_tokens";
import { setColors } from "./light/set_colors";

/** Every token of the light set. */
export const lightTokens: DesignTokens = assembleTokens(setColors);
