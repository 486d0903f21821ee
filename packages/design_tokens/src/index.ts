export type * from "./groups";
export { rootGroupNames } from "./groups";
export { BoxBorder } from "./leaves/border";
export { Color, lerpNumber } from "./leaves/color";
export { Insets, Radius } from "./leaves/geometry";
export { type Alignment, LinearGradient } from "./leaves/gradient";
export { type BoxShadow, ShadowList } from "./leaves/shadow";
export {
  FontWeight,
  TextDecoration,
  TextStyle,
  type TextStyleCss,
  type TextStyleFields,
} from "./leaves/text_style";
export { loadNexaFaces } from "./presentation/load_nexa_faces";
export {
  ThemeContext,
  useThemeData,
  useTokens,
  useTokenVars,
} from "./presentation/theme_context";
export {
  ThemeProvider,
  type ThemeProviderProps,
  themeChangeDurationMs,
} from "./presentation/theme_provider";
export { darkTokens } from "./sets/dark_tokens";
export { designFontPackage, nexaFamily } from "./sets/literals";
export { type ColorScheme, colorScheme } from "./theme/color_scheme";
export {
  cssVar,
  cssVariableName,
  leafCssValue,
  schemeVariableName,
  type TokenPath,
  textVariableName,
} from "./theme/css_variables";
export { DarkThemeData } from "./theme/dark_theme_data";
export { type DataTableThemeExtensionIndexedRow, indexedRow } from "./theme/data_table_indexed_row";
export { overrideExtensionsWith } from "./theme/override_extensions_with";
export {
  type TextTheme,
  type TextThemeSlot,
  textThemeFrom,
  textThemeSlots,
} from "./theme/text_theme";
export type {
  Brightness,
  GeneratedThemeData,
  ProductColorThemeExtension,
  ThemeData,
  ThemeExtensionName,
  ThemeExtensions,
} from "./theme/theme_data";
export {
  type ThemeStylesheets,
  themeClassName,
  themeStylesheets,
} from "./theme/theme_stylesheet";
export { TokenColor, tokenVarsOf } from "./theme/token_vars";
export {
  type ContextGroupName,
  contextGroupNames,
  MissingTokenGroupError,
  type TokenAccessors,
  tokensOf,
} from "./theme/tokens_of";
export type {
  StateProperty,
  WidgetState,
  WidgetStates,
} from "./theme/widget_state";
export { isTokenLeaf, type TokenLeaf } from "./token_leaf";
