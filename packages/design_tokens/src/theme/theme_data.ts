import type { DesignTokens, RootGroupName } from "../groups/design_tokens";
import type { Color } from "../leaves/color";
import type { ColorScheme } from "./color_scheme";
import type { TextTheme } from "./text_theme";

export type Brightness = "dark" | "light";

/** The product colour; the theme derivation adds it beside the 45 root groups. */
export interface ProductColorThemeExtension {
  readonly color: Color;
}

/** Theme extensions keyed by root group name; a theme built elsewhere may lack any of them. */
export type ThemeExtensions = { readonly [K in RootGroupName]?: DesignTokens[K] } & {
  readonly productColor?: ProductColorThemeExtension;
};

export type ThemeExtensionName = keyof ThemeExtensions;

/** The app's one theme: brightness, colour scheme, text theme and token groups. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly extensions: ThemeExtensions;
}

/** A literal token set: its single operation builds a complete theme. */
export interface GeneratedThemeData {
  themeData(): ThemeData;
}
