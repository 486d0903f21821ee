export type {
  BreakpointThemeExtension,
  DataTableThemeExtension,
  DesignTokens,
  FontThemeExtension,
  RootGroupName,
  SpaceThemeExtension,
} from "./design_tokens";
export { rootGroupNames } from "./design_tokens";
