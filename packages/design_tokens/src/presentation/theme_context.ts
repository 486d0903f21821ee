import { createContext, useContext } from "react";
import { DarkThemeData } from "../theme/dark_theme_data";
import type { ThemeData } from "../theme/theme_data";
import { tokenVarsOf } from "../theme/token_vars";
import { type TokenAccessors, tokensOf } from "../theme/tokens_of";

const dark = DarkThemeData.themeData();

// Without a provider views see the toolkit's bare theme: colour scheme and text theme, no tokens.
const bareTheme: ThemeData = {
  brightness: dark.brightness,
  colorScheme: dark.colorScheme,
  textTheme: dark.textTheme,
  extensions: {},
};

export const ThemeContext = createContext<ThemeData>(bareTheme);

/** The theme in effect at this view. */
export const useThemeData = (): ThemeData => useContext(ThemeContext);

/** The token groups of the theme in effect; reading a group the theme lacks throws. */
export const useTokens = (): TokenAccessors => tokensOf(useThemeData());

/** `useTokens` with every colour painting through its custom property, for styles in CSS. */
export const useTokenVars = (): TokenAccessors => tokenVarsOf(useThemeData());
