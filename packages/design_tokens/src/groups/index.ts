export type * from "./base_scales_groups";
export type * from "./buttons_groups";
export type * from "./content_groups";
export type { DesignTokens, RootGroupName } from "./design_tokens";
export { rootGroupNames } from "./design_tokens";
export type * from "./form_controls_groups";
export type * from "./palette_groups";
export type * from "./semantic_colors_groups";
export type * from "./typography_groups";
